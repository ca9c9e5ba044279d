/*
 * Lists the terms and privacy pages as rows that open in the in-app browser, with the app's
 * version below the list. aboutRows chooses each page's address by layout direction, and the
 * screen adds the translated text, the press handler and a chevron pointing the reading way.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppVersion } from '@/components/AppVersion';
import { Layout } from '@/components/Layout';
import { List, type ListEntry } from '@/components/List';
import { IconByName } from '@/components/ui/primitives';
import { useInAppBrowser } from '@/feature-logic/payments/useInAppBrowser';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { aboutRows } from './aboutRows';

/** The service's terms and privacy pages, and the app's version. */
export function AboutScreen() {
  const translate = useTranslate();
  const { openLink } = useInAppBrowser({ showTitle: false });
  // The rows are rebuilt only when openLink or translate changes; isRTL is imported rather than
  // held in state, so it is not a dependency.
  const items = useMemo<ListEntry[]>(
    () =>
      aboutRows(isRTL).map((row) => ({
        key: row.key,
        testID: `about-${row.key}`,
        text: translate(row.text),
        onPress: () => openLink(row.url, undefined, false),
        rightComponent: (
          <IconByName name={isRTL ? 'chevron-left' : 'chevron-right'} variant="solid" width={28} height={28} color={designTheme.colors.noluGreen[500]} />
        ),
      })),
    [openLink, translate],
  );
  return (
    <>
      <Layout topBar testID="AboutScreen" style={styles.container}>
        <List items={items} testID="about-list" />
      </Layout>
      <AppVersion />
    </>
  );
}

const styles = StyleSheet.create({ container: { marginTop: vs(24), marginHorizontal: hs(24) } });
