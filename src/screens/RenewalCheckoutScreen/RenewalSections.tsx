/*
 * Lays out the rows of a renewal or resume as accordion sections, all driven by one form object.
 * Values such as the plan, delivery days, quantities and payment source are read from the form,
 * and each choice goes back through one of its callbacks, so nothing chosen is stored here. Names,
 * colours and add-on records are looked up in the country configuration, while the server's
 * payment summary decides which discount labels and payment limits can be shown. The caller can
 * replace the add-on row, hide the payment row or leave out macro editing through optional props.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, View, type ViewProps } from 'react-native';

import { RENEW_SECTION } from '@/api/constants/flowKinds';
import type { Subscription } from '@/api/types';
import { paymentMethodLabel } from '@/components/payments/PaymentTab/paymentMethodLabel';
import { PaymentMethodToggleList } from '@/components/payments/PaymentMethodToggleList';
import { DeliveryBags } from '@/components/plans/DeliveryBags/DeliveryBags';
import { DietPicker } from '@/components/plans/DietPicker';
import { MacrosBar } from '@/components/plans/MacrosBar';
import { PackagePicker } from '@/components/plans/PackagePicker';
import { PlanPicker } from '@/components/plans/PlanPicker';
import { SmallDietItem } from '@/components/plans/SmallDietItem';
import type { KitchenDiet } from '@/components/plans/SmallDietItem/dietTypes';
import { AccordionResumeRenew } from '@/components/ui/primitives/AccordionResumeRenew';
import { addonName } from '@/feature-logic/addonSubscriptions/addonName';
import { useTranslate } from '@/i18n';
import { PaymentScreenEntrySource } from '@/api/constants/laterVocabulary';
import { DietType, SubscriptionTier, UserAction } from '@/services';
import { images } from '@/theme';
import { useGeneralStore } from '@/stores';
import { isRTL } from '@/utils/device';
import { shouldDisableDietType } from '@/utils/helpers/dietHelpers';
import { RenewSubscriptionIds } from '@/utils/testIds/subscriptionTestIds';
import { Switch } from '@/components/Switch';
import { Icon, Text } from 'orvel-ui';

import { AddonSubscriptionCard } from './cards';
import { cardBrandIcon, pricesOffer, savedCardOf, showsWeekendLabel, weekendDayOf } from './renewalRules';
import { styles } from './styles';
import type { RenewSection, useRenewalForm } from './useRenewalCheckoutScreen';

/**
 * Derived from the hook's return value, so a field renamed or removed there shows up as a type
 * error in these sections. A caller that supplies its own form must match the whole shape.
 */
type Form = ReturnType<typeof useRenewalForm>;

/**
 * The subtitle may be plain text or a ready element, and Section treats the two differently. The
 * picture goes to the right of the row, and the children are the body of the accordion.
 */
type SectionProps = { form: Form; section: RenewSection; title: string; subtitle?: ReactNode; picture?: ReactNode; children: ReactNode; onLayout?: ViewProps['onLayout']; arrowTestID?: string };

/**
 * Holds no open state: a section is open when the form's single activeSection names it, so two
 * different sections cannot be open together. Strings and arrays in the subtitle are wrapped in
 * Text because React Native does not allow bare text inside a View; a single element is passed
 * through untouched, so it has to bring its own Text.
 */
export function Section({ form, section, title, subtitle, picture, children, onLayout, arrowTestID }: SectionProps) {
  return (
    <View onLayout={onLayout} testID={`renew-section-${section}`}>
      <AccordionResumeRenew
        isOpen={form.activeSection === section}
        onPress={() => form.onPressSection(section)}
        testID={arrowTestID}
        contentStyle={styles.sectionRow}
        leftNode={
          <View style={styles.sectionTexts}>
            <Text variant="paragraph-m-bold">{title}</Text>
            {typeof subtitle === 'string' || Array.isArray(subtitle) ? (
              <Text variant="paragraph-s-regular" style={styles.subtitle}>
                {subtitle}
              </Text>
            ) : (
              subtitle
            )}
          </View>
        }
        rightNode={picture}
      >
        <View style={styles.body}>{children}</View>
      </AccordionResumeRenew>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * addonSection tells undefined from null: left out, the built-in add-on row is drawn if the form
 * says it is visible; passed as null, no add-on row appears at all, since only undefined falls
 * through to the built-in one.
 */
type Props = {
  form: Form;
  subscription: Subscription;
  onDietLayout?: ViewProps['onLayout'];
  addonSection?: ReactNode;
  /** Opens the custom-macros flow; without it the macros bar offers no edit link. */
  onEditMacros?: () => void;
  /** A choice that charges nothing has no method to pick. */
  hidePayment?: boolean;
};

/** The rows a renewal (or a resume) is chosen with: diet, plan, bags, add-ons and payment. */
export function RenewalSections({ form, subscription, onDietLayout, addonSection, onEditMacros, hidePayment = false }: Props) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  // Both pickers lay their pick over this plan, so fields they don't mention survive. PlanPicker's
  // id, foodType and frequency also get explicit fallbacks, because a key present with the value
  // undefined would overwrite the current one in a spread: with plan.frequency 'weekly' and a
  // picked frequency of undefined, the result stays 'weekly'.
  const { plan, deliveryDays } = form;
  // Stays undefined when the chosen diet is not in the list; the section then shows no picture and
  // an empty subtitle. The title is tried in the current language first and in English second.
  const diet = form.diets.find((entry) => entry.id === plan.dietType) as KitchenDiet | undefined;
  // The picture's colours come from the country configuration, not from the diet entry, so a diet
  // missing there is still drawn, with a transparent border.
  const dietColours = form.countryConfig?.dietTypes?.find((entry) => entry.type === plan.dietType);
  const planName = t(`planType.${plan.id}`);
  // Switches how days are chosen. When it is on, the package picker is dropped, the plan subtitle
  // leaves out the number of days and a separate bags section edits deliveryDays; when off, the
  // package picker edits the same list. Either way the changes go through form.setDeliveryDays.
  const multiple = form.flags.multipleDeliveriesPerDay;
  // Found from the current payment source, so picking another method changes it. The label helper
  // gets a list holding just this card, or an empty one, and so cannot name a different saved
  // card; the brand icon is likewise left out when no card matches.
  const savedCard = savedCardOf(form.source, subscription.cards);
  const brandIcon = savedCard ? cardBrandIcon(savedCard.brand) : undefined;
  const methodName = paymentMethodLabel(form.source, { cards: savedCard ? [savedCard] : [], paymentConfig: form.countryConfig?.payment?.paymentConfig, language, t });
  // Used for both the weekend label and the picker's Saturday discount, so the two go by the same
  // reading of the server's summary. The picker also needs the weekend switch to be on.
  const isOfferPriced = pricesOffer(form.hasPaymentSummary, form.paymentSummary.totalDiscount);
  // The label depends on whether the plan section is open as well as on the plan, days, tier and
  // discount, so opening or closing that section can change it without any change to the order.
  const showWeekend = showsWeekendLabel({
    isPrivatePlan: plan.isPrivate,
    deliveryDays,
    isPlanSectionOpen: form.activeSection === RENEW_SECTION.PACKAGES_AND_DAYS,
    tier: form.tier,
    isWeekendDiscountOn: form.isWeekendDiscountOn,
    isOfferPriced,
  });
  // Keyed by add-on category. A category with no entry counts as 0 wherever this is read, so a
  // missing key and a stored 0 behave alike.
  const quantities = form.cart.addonSubscriptionsQuantity;
  // Names and prices are the country's; the subscription's entries only say which categories it holds.
  const categoryOf = (entry: { category: string; name?: unknown }) =>
    (form.countryConfig?.addonCategory ?? []).find((record) => record.id === entry.category) ?? { id: entry.category, name: entry.name };
  // Only categories with a quantity are named in the row's subtitle. With quantities { a: 2, b: 0
  // } and entries a, b and c, one note is made, for a with quantity 2: b is 0 and c falls back to
  // 0, so both are filtered out. The cards below still list all three.
  const addonNotes = form.addons.distinctAddonSubscriptions
    .filter((entry) => (quantities[entry.category] ?? 0) !== 0)
    .map((entry) => t('component.renewSubscription.note.addonSubscription', { addonSubscription: addonName(categoryOf(entry).name, language), quantity: quantities[entry.category] ?? 0 }));
  // The total is passed to the payment list only once hasPaymentSummary is true; before that it
  // goes as undefined, so that a placeholder amount is not taken for a real price when a method's
  // limits are checked.
  const summary = form.paymentSummary;
  // Club pricing wins if either the form or the subscription's next plan has it. With form.tier
  // personalized and a next plan on pricingNoluClubOct2024, the picker gets the club tier. In the
  // remaining cases the country's personalized tier is used, with the general one as fallback;
  // form.tier itself is not passed on then.
  const tierForPicker = form.tier === SubscriptionTier.pricingNoluClubOct2024 || subscription.nextPlan?.tier === SubscriptionTier.pricingNoluClubOct2024 ? SubscriptionTier.pricingNoluClubOct2024 : (form.countryConfig?.personalizedTier ?? SubscriptionTier.personalized);

  // The order of the sections is the order on screen, and the bags row appears only with several
  // deliveries a day. The custom macros bar is drawn only for the customMacros diet, and its edit
  // link is hidden when no onEditMacros was given, which is why the optional call inside it can do
  // nothing. The weekend switch is limited to plans that are not private and are on the
  // personalized tier.
  return (
    <Fragment>
      <Section
        form={form}
        section={RENEW_SECTION.DIETARY_PLAN}
        title={t('page.resumeSubscription.drawer.diet')}
        subtitle={diet?.title?.[language] ?? diet?.title?.en ?? ''}
        onLayout={onDietLayout}
        picture={
          diet?.imageUrl ? (
            <View style={[styles.picture, { backgroundColor: dietColours?.backgroundColor, borderColor: dietColours?.borderColor ?? 'transparent' }]}>
              <Image source={{ uri: diet.imageUrl }} style={[styles.pictureImage, isRTL ? styles.mirrored : null]} resizeMode="contain" />
            </View>
          ) : null
        }
      >
        <DietPicker
          row
          diets={form.diets as KitchenDiet[]}
          selected={plan.dietType ?? DietType.balanced}
          onPick={(picked: KitchenDiet) => form.onPickDiet(picked.id, picked.isPrivate)}
          renderDietItem={({ dietType, selectedDietTypeId, onPick }) => (
            <SmallDietItem dietType={dietType} selectedDietTypeId={selectedDietTypeId} disabled={shouldDisableDietType({ subscriptionTier: form.tier, dietType: dietType.id })} onPick={onPick} />
          )}
        />
        {plan.dietType === DietType.customMacros ? (
          <View style={styles.macros} testID="renewal-custom-macros">
            <Text variant="paragraph-m-bold">{t('component.renewSubscription.packageAndMacros.title', { package: planName, macros: t('macros') })}</Text>
            <MacrosBar
              macrosLabelValues={form.macrosLabelValues}
              caloriesWithUnit={form.caloriesWithUnit}
              isCustomMacros
              macrosPercentage={form.macrosPercentage}
              onEditMacros={() => onEditMacros?.()}
              shouldHideEditMacros={!onEditMacros}
              editMacrosLabel={t('page.dietaryPlan.labels.editMacros')}
              isMacrosColorExperimentEnabled={false}
              macrosLabels={{ protein: t('fullNutrition.protein'), carbs: t('fullNutrition.carbs'), fat: t('fullNutrition.fat') }}
            />
          </View>
        ) : null}
      </Section>

      <Section
        form={form}
        section={RENEW_SECTION.PACKAGES_AND_DAYS}
        title={t(multiple ? 'page.account.menuItem.subscription' : 'page.account.menuItem.plan')}
        subtitle={
          <View style={styles.sectionTexts}>
            <Text variant="paragraph-s-regular" style={styles.subtitle}>
              {multiple
                ? t(`component.renewSubscription.selectedPlanWithoutDays.${plan.frequency ?? ''}`, { plan: planName })
                : t(`component.renewSubscription.selectedPlan.${plan.frequency ?? ''}`, { plan: planName, days: deliveryDays.length })}
            </Text>
            {showWeekend ? (
              <Text variant="caption-m-bold" style={styles.weekendLabel}>
                {t('page.resumeSubscription.drawer.tenPercentDisc', { day: t(`weekday.${weekendDayOf(subscription.country)}`) })}
              </Text>
            ) : null}
          </View>
        }
        picture={<Image source={images.plan} style={styles.pictureImage} resizeMode="contain" />}
      >
        {multiple ? null : (
          <PackagePicker
            subscription={subscription}
            plan={plan}
            deliveryDays={deliveryDays}
            onSelectDay={form.setDeliveryDays}
            onSelectPlan={(picked) => form.onSelectPackagePlan({ ...plan, ...picked })}
            isVisible={form.activeSection === RENEW_SECTION.PACKAGES_AND_DAYS}
            showSaturdayDiscount={form.isWeekendDiscountOn && isOfferPriced}
            hideFrequencySelector
            showSaveAmountInsideSelector
            fromRenewalCheckout
            hideToolTip={false}
            isOnboarding={false}
            userAction={UserAction.RENEW_SUBSCRIPTION}
          />
        )}
        {plan.isPrivate || form.tier !== SubscriptionTier.personalized ? null : (
          <View style={styles.switchRow}>
            <Text variant="paragraph-s-regular" style={styles.switchLabel}>
              {t('component.renewSubscription.weekendDiscountSwitch', { day: t(`weekday.${weekendDayOf(subscription.country)}`) })}
            </Text>
            <Switch value={form.isWeekendDiscountOn} onChange={form.setWeekendDiscountOn} testID="renewal-weekend-switch" accessibilityLabel={t('component.renewSubscription.weekendDiscountSwitch', { day: t(`weekday.${weekendDayOf(subscription.country)}`) })} />
          </View>
        )}
        <PlanPicker
          variant="small"
          showHeader={false}
          showBnplSnippets
          selectedPlan={{ id: plan.id as never, pricePerDay: plan.pricePerDay ?? 0 }}
          kitchen={subscription.kitchen}
          dietType={plan.dietType}
          deliveryDays={deliveryDays}
          currentSubscriptionPlan={subscription.plan as never}
          initialFrequency={plan.frequency}
          forceShowAllFrequencies
          entrySource={PaymentScreenEntrySource.RENEWAL}
          showNationalDayBanner={false}
          isPrivateDietPlan={plan.isPrivate === true}
          showFrequencySubstitle={form.tier !== SubscriptionTier.pricingNoluClubOct2024}
          subscriptionTier={tierForPicker}
          onSelectPlan={(picked) => form.onSelectPackagePlan({ ...plan, ...(picked as object), id: picked.id ?? plan.id, foodType: picked.foodType ? [...picked.foodType] : plan.foodType, frequency: picked.frequency ?? plan.frequency })}
          onCustomSelectFrequency={form.onPickFrequency}
        />
      </Section>

      {multiple ? (
        <Section
          form={form}
          section={RENEW_SECTION.DELIVERY_BAGS}
          title={t('page.account.menuItem.deliveryBags')}
          subtitle={t('component.renewSubscription.deliveryBags.subTitle', { numberOfBags: deliveryDays.length })}
          picture={<Image source={images.emojiBag} style={styles.pictureImage} resizeMode="contain" />}
        >
          <DeliveryBags deliveryDays={deliveryDays} onChangeBagsCount={form.setDeliveryDays} />
        </Section>
      ) : null}

      {addonSection !== undefined ? addonSection : form.addons.isAddonCategoryVisibleOnRenewalCheckout ? (
        <Section form={form} section={RENEW_SECTION.ADD_ON_SUBSCRIPTION} title={t('page.resumeSubscription.drawer.addonSubscription')} subtitle={<View style={styles.row}>{addonNotes.map((note, index) => <Text key={index} variant="paragraph-s-regular" style={styles.subtitle}>{note}</Text>)}</View>}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.addons}>
            {form.addons.distinctAddonSubscriptions.map((entry, index) => {
              // Uses the country's record when one has this id, and otherwise a bare record made
              // of the entry's own category and name, which carries no price fields.
              const category = categoryOf(entry);
              // Sent along with each quantity change, so the name reported to the form is the same
              // whatever language the screen is in. The card works out its own displayed name.
              const englishName = addonName(category.name, 'en');
              return (
                <AddonSubscriptionCard
                  key={`${entry.category}-${index}`}
                  addonCategory={category as never}
                  subscription={subscription}
                  vat={form.vat}
                  isAddonVatInclusive={form.isAddonVatInclusive}
                  quantity={quantities[entry.category] ?? 0}
                  isSelected={form.focusedAddon === entry.category}
                  onPressDecreaseQuantity={() => form.onChangeAddon(entry.category, englishName, 'DECREASE')}
                  onPressIncreaseQuantity={() => form.onChangeAddon(entry.category, englishName, 'INCREASE')}
                />
              );
            })}
          </ScrollView>
        </Section>
      ) : null}

      {hidePayment ? null : (
        <Section
          form={form}
          section={RENEW_SECTION.PAYMENT_METHOD}
          title={t('page.resumeSubscription.drawer.PM')}
          subtitle={
            <View style={styles.row}>
              {brandIcon ? <Icon type="payment" name={brandIcon} width={25} height={25} testID={`renewal-card-brand-${brandIcon}`} /> : null}
              <Text variant="paragraph-s-regular" style={styles.subtitle}>
                {methodName}
              </Text>
            </View>
          }
          arrowTestID={RenewSubscriptionIds.PAYMENT_METHOD_ACCORDION_COMPONENT}
        >
          <PaymentMethodToggleList
            selectedPaymentMethod={form.source}
            showWallet={form.flags.wallet}
            shouldUseWallet={form.shouldUseWallet}
            entrySource={PaymentScreenEntrySource.RENEWAL}
            totalPrice={form.hasPaymentSummary ? summary.totalPrice : undefined}
            bnplPlanConfig={{
              // Until the server priced the renewal its limits cannot be judged.
              finalAmount: form.hasPaymentSummary ? summary.totalPrice : undefined,
              amountBeforeDiscount: summary.totalPriceWithoutDiscount,
              frequency: plan.frequency,
              user: { email: subscription.email, phone: subscription.phoneNumber, name: subscription.name, dob: (subscription.macrosData as { dob?: string } | undefined)?.dob },
            } as never}
            onSelectPaymentMethod={form.onSelectPaymentMethod}
            onToggleUseWallet={form.setShouldUseWallet}
          />
        </Section>
      )}
    </Fragment>
  );
}
