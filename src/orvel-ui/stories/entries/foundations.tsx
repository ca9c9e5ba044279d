import { StyleSheet, View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';
import { base, brand, elevation, radius, system, systemScale, horizontalSpace, verticalSpace } from '@/orvel-ui/tokens';

import type { CatalogueGroup } from '../types';
import { Column, Row } from './layout';

const styles = StyleSheet.create({
  swatch: { width: 72, gap: systemScale.size4 },
  chip: { height: systemScale.size40, borderRadius: radius[2], borderWidth: 1, borderColor: base[30] },
  tile: { width: 72, height: 72, backgroundColor: base[0], alignItems: 'center', justifyContent: 'center' },
  radiusTile: { width: systemScale.size56, height: systemScale.size56, backgroundColor: brand[10] },
  bar: { height: systemScale.size8, backgroundColor: brand[50], borderRadius: radius[1] },
});

function Swatches({ scale }: { scale: Readonly<Record<string | number, string>> }) {
  return (
    <Row>
      {Object.entries(scale).map(([key, value]) => (
        <View key={key} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: value }]} />
          <Text variant="caption-s-bold">{key}</Text>
          <Text variant="caption-s-regular">{value}</Text>
        </View>
      ))}
    </Row>
  );
}

function SystemColors() {
  return (
    <Column>
      {Object.entries(system).map(([name, scale]) => (
        <View key={name}>
          <Text variant="caption-m-bold">{name}</Text>
          <Swatches scale={scale} />
        </View>
      ))}
    </Column>
  );
}

function Elevations() {
  return (
    <Row>
      {(Object.keys(elevation) as (keyof typeof elevation)[]).map((name) => (
        <View key={name} style={[styles.tile, elevation[name]]}>
          <Text variant="caption-s-bold">{name}</Text>
        </View>
      ))}
    </Row>
  );
}

function Radii() {
  return (
    <Row>
      {Object.entries(radius).map(([key, value]) => (
        <View key={key} style={styles.swatch}>
          <View style={[styles.radiusTile, { borderRadius: value }]} />
          <Text variant="caption-s-regular">{`${key}: ${value}`}</Text>
        </View>
      ))}
    </Row>
  );
}

function Spacing({ table }: { table: Readonly<Record<string, number>> }) {
  return (
    <Column>
      {Object.entries(table).map(([key, value]) => (
        <View key={key}>
          <Text variant="caption-s-regular">{`${key}: ${value}`}</Text>
          <View style={[styles.bar, { width: Math.min(value, 320) }]} />
        </View>
      ))}
    </Column>
  );
}

const foundations: CatalogueGroup = {
  title: 'Foundations',
  stories: [
    { name: 'Colors / Base', Story: () => <Swatches scale={base} /> },
    { name: 'Colors / Brand', Story: () => <Swatches scale={brand} /> },
    { name: 'Colors / System', Story: SystemColors },
    { name: 'Elevation', Story: Elevations },
    { name: 'Radius', Story: Radii },
    { name: 'Space / SystemScale', Story: () => <Spacing table={systemScale} /> },
    { name: 'Space / HorizontalSpacing', Story: () => <Spacing table={horizontalSpace} /> },
    { name: 'Space / VerticalSpacing', Story: () => <Spacing table={verticalSpace} /> },
  ],
};

export default foundations;
