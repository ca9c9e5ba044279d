import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { setAvatarInitials } from '@/utils';

import { FastImage } from '../FastImage';
import { Text } from '../Text';

export interface AvatarProps {
  name?: string;
  uri?: string;
  size?: number;
  center?: boolean;
  marginHorizontal?: number;
  marginVertical?: number;
}

/** A round avatar: the name's initials, covered exactly by the photo when there is one. */
export default function Avatar({ name, uri = '', size = 78, center = false, marginHorizontal, marginVertical }: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[{ marginHorizontal, marginVertical }, center ? styles.center : null]} testID="avatar">
      <View style={[styles.initials, circle]} testID="avatar-initials">
        <Text light fontSize="title">
          {setAvatarInitials(name ?? '')}
        </Text>
      </View>
      {uri ? (
        <View style={[styles.photo, circle]} testID="avatar-photo">
          <FastImage uri={uri} style={circle} />
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignSelf: 'center' },
  initials: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.lightGray,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 10,
    zIndex: 1,
  },
  // the older text's "light" look at its "title" size
  photo: { position: 'absolute', top: 0, start: 0, zIndex: 10, elevation: 11, overflow: 'hidden' },
});
