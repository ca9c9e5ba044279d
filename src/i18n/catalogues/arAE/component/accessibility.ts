/*
 * Holds the UAE Arabic wording for control names and hints as one flat tree of keys and texts,
 * exported as the default. The names in braces are message placeholders: label, country and length
 * have to be supplied under exactly these names when the text is formatted. Translating or
 * renaming one inside a text would leave the formatter without its value.
 */
import type { MessageTree } from '@/i18n/types';

/** What assistive technology reads for the kit's controls where the screen gives no text of its own. */
const accessibility: MessageTree = {
  button: 'زر {label}',
  buttonHint: 'زر',
  iconButton: 'زر أيقونة',
  checkbox: 'مربع اختيار',
  checkboxHint: 'تبديل مربع الاختيار',
  radioButton: 'زر اختيار',
  radioButtonHint: 'تبديل زر الاختيار',
  toggle: 'مفتاح تبديل',
  toggleHint: 'تبديل المفتاح',
  loading: 'جارٍ التحميل',
  close: 'إغلاق',
  closeMessage: 'إغلاق الرسالة',
  decreaseQuantity: 'تقليل الكمية',
  increaseQuantity: 'زيادة الكمية',
  countryPicker: 'اختيار الدولة',
  chooseCountry: 'اختر الدولة، {country}',
  countryPickerHint: 'اختر رمز الدولة',
  phoneNumber: 'رقم الجوال',
  textArea: 'مساحة نص',
  textInput: 'حقل نص',
  verificationCode: 'رمز التحقق',
  codeHint: 'أدخل الرمز المكوّن من {length} خانات',
  addressButton: 'زر العنوان',
  favourite: 'المفضلة',
  selectIngredient: 'اختيار المكوّن',
  changeAddressHint: 'اضغط لتغيير عنوان التوصيل',
  changeTimeHint: 'اضغط لتغيير وقت التوصيل',
  infoBannerImage: 'صورة خلفية اللافتة',
  infoBannerImageHint: 'صورة خلفية للزينة في لافتة المعلومات',
  infoCardImage: 'صورة بطاقة المعلومات',
  infoCardImageHint: 'صورة تتعلق بمحتوى بطاقة المعلومات',
};

export default accessibility;
