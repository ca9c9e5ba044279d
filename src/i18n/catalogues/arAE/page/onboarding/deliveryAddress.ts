import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveryAddress onboarding step. */
const messages: MessageTree = {
  error: {
    address: 'من فضلك أدخل العنوان',
    building: 'من فضلك أدخل  رقم المبنى',
    buildingCommunity: 'من فضلك أدخل اسم المبنى / المجتمع',
    houseVillaNumber: 'من فضلك أدخل رقم البيت / الفيلا',
    postcode: 'من فضلك أدخل رمز البريد',
    type: 'من فضلك اختر نوع العنوان',
    flatVilla: 'من فضلك أدخل رقم الشقة/الفيلا',
    floor: 'من فضلك أدخل رقم الطابق',
    flat: 'من فضلك أدخل رقم الشقة',
    office: 'من فضلك أدخل رقم المكتب',
    company: 'من فضلك أدخل اسم الشركة',
    differentCountry: {
      title: 'تم اختيار بلد مختلف',
      description: 'تغيير البلد يعني أننا سنحتاج إلى تحديث ملفك الشخصي بالقائمة المحلية والأسعار. سيتم إعادة بدء تقدمك. هل أنت متأكد أنك تريد المتابعة؟',
    },
    outsideLondon: {
      title: 'العنوان خارج لندن',
      description: 'يبدو أنك على وشك الخروج من لندن! الخيارات التوصيل هناك مختلفة، لذلك سنحتاج إلى إعادة بدء تقدمك مع خيارات منطقة جديدة.',
    },
  },
  supplyCap: {
    description: 'هناك طلب مرتفع على خدماتنا حالياً. سنقوم بإعلامك عندما نكون مستعدين لخدمتك',
  },
  label: {
    number: 'الرقم الإضافي ',
    optional: '(اختياري)',
  },
};

export default messages;
