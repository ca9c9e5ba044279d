/*
 * Lets a signed-in customer choose a cafe branch from a map or a list and then confirm it.
 * useSelectedLocationUI holds the state and actions; the map markers and the list rows both call
 * its onSelectBranch, and the continue button calls onSelectNext. A single branch replaces the
 * list with a panel, and a closed branch brings up a sheet that must be continued from. A guest
 * gets a sign-in prompt instead of the map and list.
 */
import BottomSheet, { BottomSheetHandle, BottomSheetScrollView, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import type { RetailBranchConfig } from '@/api/retail/types';
import { sheetAccessibilityProps } from '@/components/BottomSheet/sheetAccessibility';
import { MissingInputState } from '@/components/blocks/MissingInputState';
import { BranchClosedBottomSheet, RenderSkeleton } from '@/components/cafe';
import { AddressCardCafe } from '@/components/molecules/AddressCard';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { BranchType } from '@/services';
import { designTheme } from '@/theme';
import { branchTimeZone, getHoursDisplayText, getIsBranchClosedToday } from '@/utils/cafe/hours';
import { height } from '@/utils/device';
import { ms, vs } from '@/utils';

import { RETAIL_ROUTES } from '../../routes';
import { BranchMap } from './BranchMap';
import { OnlyOneBranchLocation } from './OnlyOneBranchLocation';
import { useSelectedLocationUI } from './useSelectedLocationUI';

// The list's handle is only for the finger: the library names it in English and as a slider, which a browser reads out.
function ListSheetHandle(props: BottomSheetHandleProps) {
  // The overrides come after the spread props, so they win over anything the sheet passes in.
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={'none' as AccessibilityRole} accessibilityLabel="" accessibilityHint="" />;
}

/**
 * The continue bar, fixed to the bottom of the screen over the list sheet. The list's bottom
 * padding makes room for it, so a change to its height must go through FOOTER_HEIGHT.
 */
export function LocationFooter({ isDisabled, onSelectNext, label }: { isDisabled: boolean; onSelectNext: () => void; label: string }) {
  return (
    <View style={styles.footer}>
      <Button size="large" variant="primary" label={label} disabled={isDisabled} onPress={onSelectNext} testID="continue-location-button" />
    </View>
  );
}

export function BranchPickerScreen() {
  const t = useTranslate();
  const { lang } = useLanguage();
  const ui = useSelectedLocationUI();
  // Undefined means the branches have not arrived, while an empty array means the country has
  // none. The code below treats the two differently.
  const branches = ui.branches;
  const listSheet = useRef<BottomSheet>(null);
  // The array is memoised so that the sheet gets the same snap points on each render. Index 0 is
  // the low point and index 1 the high one.
  const snapPoints = useMemo(() => [SHEET_LOW, SHEET_HIGH], []);
  // Shared by the list rows and the single-branch panel, so both word the hours alike and in the
  // current language.
  const hoursOf = (branch: RetailBranchConfig) => getHoursDisplayText(branch, (key, values) => String(t(key, values as Record<string, string>)), lang);

  const renderLocationItem = (branch: RetailBranchConfig, index: number) => (
    <AddressCardCafe
      key={branch.tag}
      addressData={branch as never}
      hours={hoursOf(branch)}
      isClosed={getIsBranchClosedToday(branch)}
      isPrivateLocation={branch.branchType === BranchType.EMPLOYEES_ONLY}
      employeeOnlyLabel={t('component.noluCafeLocation.working.privateLocationTag')}
      isSelected={branch.tag === ui.selectedTag}
      isLastItem={index === (branches?.length ?? 0) - 1}
      onSelect={() => {
        // A press marks the branch without confirming it; the continue button does that.
        ui.onSelectBranch(branch);
        // Index 1 is SHEET_HIGH, so a row pressed while the sheet is low brings the list back up.
        listSheet.current?.snapToIndex(1);
      }}
    />
  );

  // The error is tested before the missing list, because a failed first load can leave branches
  // undefined too and would otherwise show the skeleton with no way to retry.
  const listBody = ui.isError ? (
    <View style={styles.error}>
      <Text variant="body2-regular" style={styles.centerText}>
        {t('somethingWentWrong')}
      </Text>
      <Button size="medium" variant="secondary" label={t('page.appCrash.action.reload')} onPress={() => void ui.retry()} />
    </View>
  ) : !branches ? (
    <RenderSkeleton itemCount={2} />
  ) : branches.length === 0 ? (
    // a country without branches: say so, rather than a list with nothing to choose
    <View style={styles.error} testID="branch-picker-none">
      <Text variant="body2-bold" style={styles.centerText}>
        {t('page.cafeHome.notOffered.title')}
      </Text>
      <Text variant="body2-regular" style={[styles.centerText, styles.grey]}>
        {t('page.cafeHome.notOffered.description')}
      </Text>
    </View>
  ) : (
    branches.map(renderLocationItem)
  );

  // Built once and placed in both the guest view and the full view. It is the last child or nearly
  // so, which draws it above the map.
  const close = (
    <NoluTouchableOpacity style={styles.close} onPress={() => ui.navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('component.accessibility.close')} testID="branch-picker-close">
      <IconByName name="x-mark" variant="solid" width={20} height={20} color="#000000" />
    </NoluTouchableOpacity>
  );

  // This return comes after the hooks, which must run in the same order on each render, and before
  // the map, so a guest does not cause the map library to load.
  if (ui.isGuest) {
    return (
      <View style={styles.screen} testID={RETAIL_ROUTES.BRANCH_PICKER}>
        <MissingInputState missing="signIn" />
        {close}
      </View>
    );
  }

  // The footer is left out for an empty list but stays, disabled, while branches are loading. It
  // is enabled when the selected tag belongs to a branch in the current list, so a tag from
  // elsewhere cannot be continued with. It follows the sheet in the tree and so is drawn over it.
  return (
    <View style={styles.screen} testID={RETAIL_ROUTES.BRANCH_PICKER}>
      <View style={styles.map}>
        <BranchMap branches={branches ?? []} selectedTag={ui.selectedTag} onSelect={ui.onSelectBranch} />
      </View>
      {ui.onlyBranch ? (
        <OnlyOneBranchLocation branch={ui.onlyBranch} hours={hoursOf(ui.onlyBranch)} onContinue={ui.onSelectNext} />
      ) : (
        <>
          <BottomSheet
            ref={listSheet}
            index={1}
            snapPoints={snapPoints}
            enableDynamicSizing={false}
            enablePanDownToClose={false}
            backgroundStyle={styles.sheetBackground}
            style={styles.sheet}
            handleComponent={ListSheetHandle}
            {...sheetAccessibilityProps(t('component.noluCafeLocation.location.notice'))}
          >
            <BottomSheetScrollView contentContainerStyle={styles.sheetContent} testID="branch-picker-list">
              <Text variant="h4-bold">{t('component.noluCafeLocation.location.notice')}</Text>
              <Text variant="body2-regular" style={styles.grey}>
                {t('component.noluCafeLocation.location.info')}
              </Text>
              {listBody}
            </BottomSheetScrollView>
          </BottomSheet>
          {branches?.length === 0 ? null : (
            <LocationFooter isDisabled={!ui.selectedTag || !branches?.some((branch) => branch.tag === ui.selectedTag)} onSelectNext={ui.onSelectNext} label={t('component.noluCafeLocation.location.next')} />
          )}
        </>
      )}
      {close}
      {ui.closedBranch ? (
        <BranchClosedBottomSheet
          bottomSheetRef={ui.closedSheetRef}
          operationalHours={ui.closedBranch.operationalHours}
          timeZone={branchTimeZone(ui.closedBranch)}
          branchName={(lang === 'ar' ? ui.closedBranch.name?.ar : ui.closedBranch.name?.en) ?? ''}
          onContinue={ui.onContinueClosed}
        />
      ) : null}
    </View>
  );
}

/**
 * Used both as the footer's minimum height and in the list's bottom padding, so the last row can
 * scroll clear of the continue button.
 */
const FOOTER_HEIGHT = vs(88);
// The list sheet rests over the map's lower part; a row pressed raises it to the higher point.
const SHEET_LOW = height * 0.36;
/**
 * On a window 800 high the sheet rests at 288 or 400. The map is 560 high, so the sheet covers its
 * lowest 48 or 160.
 */
const SHEET_HIGH = height * 0.5;

/**
 * Sides are given as start and end, so the close button and footer follow the text direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { height: height * 0.7 },
  close: { position: 'absolute', top: vs(16), end: ms(16), width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: 'transparent' },
  sheetBackground: { backgroundColor: '#FFFFFF', borderTopStartRadius: 20, borderTopEndRadius: 20 },
  sheetContent: { paddingHorizontal: ms(16), paddingBottom: FOOTER_HEIGHT + vs(16), gap: vs(8) },
  grey: { color: designTheme.colors.grey[600] },
  error: { alignItems: 'center', gap: vs(12), paddingVertical: vs(20) },
  centerText: { textAlign: 'center' },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0, minHeight: FOOTER_HEIGHT, backgroundColor: '#FFFFFF', padding: ms(16) },
});
