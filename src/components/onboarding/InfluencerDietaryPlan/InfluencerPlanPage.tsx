import type { ReactNode } from 'react';
import { Image, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { isRTL } from '@/utils';
import { Skeleton, Text } from 'orvel-ui';

import { Package, type PackageButtonConfig } from '../PlanPitch/Package';
import { ReasonsList, type ReasonItem } from '../PlanPitch/ReasonsList';
import { ReasonsSlider, type ReasonSlide } from '../PlanPitch/ReasonsSlider';
import { influencerPlanStyles as styles } from './influencerPlanStyles';

export interface InfluencerPlanPageProps {
  testID: string;
  pictureUrl?: string;
  title: string;
  description?: string;
  secondDescription?: string;
  includedLabel: string;
  packageName: string;
  packageImageUrl?: string;
  badges: readonly string[];
  packageButton?: PackageButtonConfig;
  reasonsLabel: string;
  reasons: readonly ReasonItem[];
  sliderLabel?: string;
  slides?: readonly ReasonSlide[];
  isLoading: boolean;
  footer?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
}

function SectionLabel({ children }: { children: string }) {
  return (
    <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.sectionLabel}>
      {children}
    </Text>
  );
}

/** The sections' stand-ins while the plan loads: a label, the package with its badges, the list. */
export function InfluencerPlanPlaceholder() {
  return (
    <View testID="influencer-plan-loading" style={styles.section}>
      <Skeleton style={styles.labelPlaceholder} />
      <View style={styles.packagePlaceholder}>
        <Skeleton style={styles.packagePlaceholderPicture} />
        <View style={styles.packagePlaceholderBottom}>
          <Skeleton style={styles.shortLine} />
          <View style={styles.badgePlaceholders}>
            {[0, 1, 2].map((index) => (
              <Skeleton key={index} style={styles.badgePlaceholder} />
            ))}
          </View>
        </View>
      </View>
      <Skeleton style={styles.labelPlaceholder} />
      <View style={styles.listPlaceholder}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.listPlaceholderRow}>
            <Skeleton style={styles.listPlaceholderIcon} />
            <View style={styles.listPlaceholderLines}>
              <Skeleton style={styles.line} />
              <Skeleton style={styles.shortLine} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One private plan on a page: the doctor's picture, the plan's pitch, its package and its reasons. */
export function InfluencerPlanPage({
  testID,
  pictureUrl,
  title,
  description,
  secondDescription,
  includedLabel,
  packageName,
  packageImageUrl,
  badges,
  packageButton,
  reasonsLabel,
  reasons,
  sliderLabel,
  slides = [],
  isLoading,
  footer,
  onScroll,
  children,
}: InfluencerPlanPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false}>
        {pictureUrl ? <Image source={{ uri: pictureUrl }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
        <View style={styles.content}>
          <View style={styles.header}>
            <Text variant="h2" isRTL={isRTL} style={styles.title}>
              {title}
            </Text>
            {description ? (
              <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.description}>
                {description}
              </Text>
            ) : null}
            {secondDescription ? (
              <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.secondDescription}>
                {secondDescription}
              </Text>
            ) : null}
          </View>
          {isLoading ? (
            <InfluencerPlanPlaceholder />
          ) : (
            <>
              <View style={styles.section}>
                <SectionLabel>{includedLabel}</SectionLabel>
                <Package testID="influencer-plan-package" name={packageName} imageUrl={packageImageUrl} badges={badges} buttonConfig={packageButton} style={styles.packageFrame} />
              </View>
              {reasons.length ? (
                <View style={styles.section}>
                  <SectionLabel>{reasonsLabel}</SectionLabel>
                  <View style={styles.reasonsBox}>
                    <ReasonsList reasons={reasons} />
                  </View>
                </View>
              ) : null}
              {sliderLabel && slides.length ? (
                <View style={[styles.section, { paddingHorizontal: 0 }]}>
                  <View style={styles.section}>
                    <SectionLabel>{sliderLabel}</SectionLabel>
                  </View>
                  <ReasonsSlider data={slides} />
                </View>
              ) : null}
            </>
          )}
        </View>
      </Animated.ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      {children}
    </View>
  );
}
