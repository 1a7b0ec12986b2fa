import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {commaFormat} from '../kit/commaFormat';
import useScreenNavigation from '../kit/useScreenNavigation';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';

export interface ProfileViewProps {
  name: string;
  profileImageUrl: string;
  group: string;
  point: number;
}

const CIRCLE = 82;
const DISC = 31;

/** What the profile circle shows: the picture, else the name's first character, else nothing. */
export function profileFace(name: string, profileImageUrl: string): {image: string} | {initial: string} | null {
  if (profileImageUrl !== '') {
    return {image: profileImageUrl};
  }
  // Whole characters: a name may begin with a character outside the basic plane.
  const [first] = Array.from(name);
  return first !== undefined ? {initial: first} : null;
}

/** The member's picture, name, grade and points at the top of the member page. */
function ProfileViewBody({name, profileImageUrl, group, point}: ProfileViewProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  const face = profileFace(name, profileImageUrl);
  const openProfileImage = () =>
    navigation.push({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/settings/profile_image`}});

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="프로필 사진"
        testID="profile-picture"
        onPress={openProfileImage}
        style={styles.circleArea}>
        <View style={styles.circle}>
          {face && 'image' in face && (
            <Image testID="profile-image" source={{uri: face.image, cache: 'force-cache'}} style={styles.image} />
          )}
          {face && 'initial' in face && <Text style={styles.initial}>{face.initial}</Text>}
        </View>
        <View style={styles.plusDisc}>
          <View style={styles.plusBarAcross} />
          <View style={styles.plusBarUp} />
        </View>
      </TouchableOpacity>
      <View style={styles.names}>
        <Text testID="profile-name" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text testID="profile-group" style={styles.group}>
          {group}
        </Text>
      </View>
      <View style={styles.points}>
        <Text testID="profile-point" style={styles.point}>
          {commaFormat(point)}
        </Text>
        <Text style={styles.pointUnit}>포인트</Text>
      </View>
    </View>
  );
}

export const ProfileView = React.memo(ProfileViewBody);

export default ProfileView;

const styles = StyleSheet.create({
  row: {
    height: CIRCLE,
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: Dimen.marginHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circleArea: {width: CIRCLE, height: CIRCLE},
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Color.Gray.D,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {width: '100%', height: '100%'},
  initial: {fontSize: 39, lineHeight: 46, fontWeight: '900', color: Color.Text.Primary},
  plusDisc: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 1,
    borderColor: Color.Gray.D,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusBarAcross: {position: 'absolute', width: 18, height: 1.5, backgroundColor: Color.Dark},
  plusBarUp: {position: 'absolute', width: 1.5, height: 18, backgroundColor: Color.Dark},
  names: {flex: 1, marginLeft: 12},
  name: {fontSize: Dimen.TextSize.Title, fontWeight: 'bold', color: Color.Text.Primary},
  group: {marginTop: 4, fontSize: Dimen.TextSize.Normal, fontWeight: 'bold', color: Color.Text.Primary},
  points: {flexDirection: 'row', alignItems: 'baseline'},
  point: {fontSize: 28, fontWeight: 'bold', color: Color.Accent},
  pointUnit: {marginLeft: 2, fontSize: Dimen.TextSize.Small, fontWeight: 'bold', color: Color.Dark},
});
