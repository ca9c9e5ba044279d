/*
 * Fills a Formik form from the picked address, keeps what is typed as a draft, and on submit leads
 * to the checkout or the waiting list. A new deliveryAddress object refills the form, and the
 * form's values are saved under that address's key. A submit asks for the kitchen's status first,
 * then stores the answers, then moves on. Refs hold what must outlive a render without causing
 * one: the last address key, whether that address was unpicked, and whether a fill and a
 * waiting-list join have happened.
 */
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { analytics } from '@/analytics/events';
import { addToWaitingList, getKitchenStatus } from '@/api/availability/availabilityEndpoints';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useKitchenStatusSupplyCap } from '@/api/subscription/subscriptionQueries';
import { createPreviewSubscription } from '@/api/onboarding/previewSubscription';
import { hasPlace } from '@/feature-logic/onboarding/placedAddress';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { UserAction } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import {
  addressKey,
  availableDeliveryTime,
  buildPreviewBody,
  buildWaitingListBody,
  chosenDeliveryTime,
  fillFormValues,
  isUnpickedAddress,
  storedAddressFromForm,
  validateDeliveryAddress,
  type DeliveryAddressFormValues,
  type JoinAnswers,
} from './deliveryAddressForm';

const FORM_DRAFT = 'address.form';
/**
 * The fields a draft must hold as strings; cutlery is a boolean and is checked apart. A text field
 * missing from this list could come back from a draft as undefined.
 */
const TEXT_FIELDS = ['address', 'country', 'building', 'postalCode', 'flat', 'street', 'district', 'city', 'region', 'office', 'notes', 'postalCodeSuffix', 'type'] as const;

/** The form as typed before a reload, for the same picked address; anything else is no draft. */
export function formDraftFor(draft: unknown, key: string): DeliveryAddressFormValues | undefined {
  // The draft's shape is unknown, so each level is checked before it is read; null needs its own
  // test because its typeof is 'object'.
  if (typeof draft !== 'object' || draft === null) return undefined;
  const { key: draftKey, values } = draft as { key?: unknown; values?: unknown };
  if (draftKey !== key || typeof values !== 'object' || values === null) return undefined;
  const form = values as Record<string, unknown>;
  // One missing or mistyped field rejects the whole draft, and the caller then fills the form from
  // the address. An empty string passes, since a field may be left empty.
  if (!TEXT_FIELDS.every((field) => typeof form[field] === 'string') || typeof form.cutlery !== 'boolean') return undefined;
  return values as DeliveryAddressFormValues;
}

export type DeliveryAddressInputs = {
  onboardingData: Omit<JoinAnswers, 'deliveryAddress'> & { deliveryAddress?: Record<string, unknown>; kitchen?: string; deliveryAddressSource?: unknown; cutlery?: boolean };
  navigateToCheckout: () => void;
  onPreviewModeHandler: (email?: string) => void;
};

type ErrorBody = { title?: string; message?: string; error?: { title?: string; message?: string } };

/**
 * Takes the response body if there is one, otherwise the error itself, and prefers a nested error
 * object. A body of { error: { title: 'Full', message: 'Try later' } } gives both texts. Without a
 * title the result is empty even if a message exists, and showFailure then uses its general text.
 */
function errorTexts(error: unknown): { title?: string; message?: string } {
  const body = (error as { response?: { data?: ErrorBody } } | null)?.response?.data ?? (error as ErrorBody | null) ?? {};
  const inner = body.error && typeof body.error === 'object' ? body.error : body;
  return inner.title ? { title: inner.title, message: inner.message } : {};
}

/** The address step: confirm the address, then the checkout, or the waiting list when the kitchen is full. */
export function useDeliveryAddress({ onboardingData, navigateToCheckout, onPreviewModeHandler }: DeliveryAddressInputs) {
  const translate = useTranslate();
  const { showToastV2 } = useToast();
  const { countryConfig, refetch: refreshAvailability } = useCountryConfig();
  const [hasAttemptedSubmit, setHasAttemptedSubmit] = useState(false);
  const [checkedSupplyCap, setIsSupplyCap] = useState<boolean | undefined>();
  const { kitchenStatus } = useKitchenStatusSupplyCap({ country: onboardingData.country, location: onboardingData.location as { lat: number; lng: number }, deliveryDays: onboardingData.deliveryDays });
  // The answer from the last submit wins over the query's, even when it is false, because ??
  // passes on only null and undefined.
  const isSupplyCap = checkedSupplyCap ?? kitchenStatus?.isSupplyCap === true;
  const [submitError, setSubmitError] = useState<string | undefined>();
  const rememberedKey = useRef<string | undefined>(undefined);
  // False only until the first fill: that fill may use the draft and skips validation, later ones
  // do neither.
  const hasFilled = useRef(false);
  const rememberedUnpicked = useRef(false);
  // A retry after a failed preview must not put the customer on the list twice.
  const hasJoinedWaitingList = useRef(false);
  const { country, deliveryAddress } = onboardingData;

  const showFailure = (error: unknown) => {
    // In a browser, 'Full' and 'Try later' become 'Full: Try later'; the filter drops a missing
    // message so that no colon is left hanging.
    const { title, message } = errorTexts(error);
    // Native alerts do nothing in a browser.
    if (Platform.OS === 'web') showToastV2({ title: title ? [title, message].filter(Boolean).join(': ') : translate('somethingWentWrong'), variant: 'error' });
    else if (title) Alert.alert(title, message);
    else Alert.alert(translate('somethingWentWrong'));
  };

  // Wraps the timing ids in a one-entry list for availableDeliveryTime; without a config the entry
  // holds no times.
  const availability = () => [{ deliveryTimes: (countryConfig?.delivery?.timings ?? []).map((timing: { id: string }) => timing.id) }];

  const handleJoinSupplyCap = async (values: DeliveryAddressFormValues, isTimeAvailable: boolean) => {
    // The body builders get an object even when no address has been picked.
    const answers = { ...onboardingData, deliveryAddress: deliveryAddress ?? {} };
    try {
      if (!hasJoinedWaitingList.current) {
        await addToWaitingList(buildWaitingListBody(answers, values) as Parameters<typeof addToWaitingList>[0]);
        // Set only after the request has succeeded, so a failed join is sent again on the next
        // try.
        hasJoinedWaitingList.current = true;
      }
      await createPreviewSubscription(buildPreviewBody(answers, values, isTimeAvailable));
      analytics.signedUpForWaitingList({ userAction: UserAction.CREATE_SUBSCRIPTION, kitchen: onboardingData.kitchen });
      // Reached only when both requests went through; a failure shows its message and leaves the
      // customer on the step.
      onPreviewModeHandler(onboardingData.email);
    } catch (error) {
      showFailure(error);
    }
  };

  const handleSubmit = async (values: DeliveryAddressFormValues) => {
    setHasAttemptedSubmit(true);
    setSubmitError(undefined);
    // Not awaited: this submit goes on with the timings its render already holds.
    void refreshAvailability();
    let supplyCap: boolean;
    try {
      // Asked anew on each submit, since the status loaded with the step may have changed by now.
      const status = await getKitchenStatus({ country, location: onboardingData.location as { lat: number; lng: number } });
      // A missing status, or one without the flag, counts as not full and leads to the checkout.
      supplyCap = status?.isSupplyCap === true;
      setIsSupplyCap(supplyCap);
    } catch {
      // Nothing is written; the button is usable again and says why it stopped.
      setSubmitError(translate('somethingWentWrong'));
      // formik is declared further down; that works because this handler runs only after the
      // render has finished.
      formik.setSubmitting(false);
      return;
    }
    const isTimeAvailable = availableDeliveryTime(availability(), onboardingData.deliveryTime);
    // The form is merged into the picked address, so without one the store is left as it is. The
    // write comes before either way out, so the chosen answers are stored for the checkout and the
    // waiting list alike.
    if (deliveryAddress) {
      useOnboardingV2Store.getState().setOnboardingState({
        deliveryTime: chosenDeliveryTime(isTimeAvailable, onboardingData.deliveryTime),
        deliveryAddress: storedAddressFromForm(deliveryAddress, values),
        cutlery: values.cutlery,
      });
    }
    if (supplyCap) {
      analytics.signedUpForWaitingList({ userAction: UserAction.CREATE_SUBSCRIPTION, kitchen: onboardingData.kitchen });
      // A failed join or preview is caught inside, so the button is released afterwards in that
      // case too.
      await handleJoinSupplyCap(values, isTimeAvailable);
      formik.setSubmitting(false);
      return;
    }
    formik.setSubmitting(false);
    analytics.locationConfirmedV2('IN_DELIVERY_ZONE');
    navigateToCheckout();
  };

  const formik = useFormik<DeliveryAddressFormValues>({
    initialValues: formDraftFor(useStepDraftStore.getState().drafts[FORM_DRAFT], addressKey(deliveryAddress)) ?? fillFormValues({ address: deliveryAddress, country, currentType: '', changed: false, cutlery: onboardingData.cutlery, deliveryAddressSource: onboardingData.deliveryAddressSource, selectedAddressType: useOnboardingV2Store.getState().selectedAddressType }),
    validate: (values) => {
      // The place is judged by the picked address, not by what the form holds. The result has a
      // translation key for each faulty field, and an empty one stays {}, which Formik takes as
      // valid.
      const errors = validateDeliveryAddress(values, country, hasPlace(deliveryAddress));
      return Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, translate(key)]));
    },
    onSubmit: handleSubmit,
  });

  // Refill whenever the picked address changes; the first fill shows no errors.
  useEffect(() => {
    const key = addressKey(deliveryAddress);
    // The address the postcode check filled in ("auto") and the market's sample ("default") are no choice of the
    // customer's: the first searched or picked address replaces them without dropping the type already chosen.
    const changed = Boolean(rememberedKey.current) && rememberedKey.current !== key && !rememberedUnpicked.current;
    // the first fill after a reload keeps what was typed on the same address
    const draft = hasFilled.current ? undefined : formDraftFor(useStepDraftStore.getState().drafts[FORM_DRAFT], key);
    // The type now in the form is passed along with changed, which decides its fate: office chosen
    // on the sample survives the first search, and a second search empties it.
    const values = draft ?? fillFormValues({
      address: deliveryAddress,
      country,
      deliveryAddressSource: onboardingData.deliveryAddressSource,
      cutlery: useOnboardingV2Store.getState().cutlery,
      selectedAddressType: useOnboardingV2Store.getState().selectedAddressType,
      currentType: formik.values.type,
      changed,
    });
    // The second argument tells Formik whether to validate. The ref turns true only below, so the
    // first fill passes false.
    void formik.setValues(values, hasFilled.current);
    // Cleared after the fill has read it, so the next fill does not bring back a type chosen for
    // the address just left.
    if (changed) useOnboardingV2Store.getState().setOnboardingState({ selectedAddressType: null });
    // Both refs are updated last, because changed compares the new address with what they held
    // before.
    rememberedKey.current = key;
    rememberedUnpicked.current = isUnpickedAddress(country, onboardingData.deliveryAddressSource);
    hasFilled.current = true;
    // Only a new address refills the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deliveryAddress]);

  // What is typed outlives a reload of the step, tied to the address it was typed for.
  useEffect(() => {
    // The effect above runs first in the same commit, so the flag is already set when the step
    // mounts.
    if (hasFilled.current) useStepDraftStore.getState().setDraft(FORM_DRAFT, { key: addressKey(deliveryAddress), values: formik.values });
  }, [formik.values, deliveryAddress]);

  const submit = () => {
    // handleSubmit does not run when validation fails, so the flag is set here; otherwise the
    // errors of that attempt would stay hidden.
    setHasAttemptedSubmit(true);
    void formik.submitForm();
  };

  return { formik, isSupplyCap, submitError, hasAttemptedSubmit, setHasAttemptedSubmit, handleSubmit, handleJoinSupplyCap, submit };
}
