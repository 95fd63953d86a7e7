import { View } from 'react-native';

import { CImage } from '@/components/CImage';

// Picture shown for a person without one.
const DEFAULT_AVATAR = require('../../../assets/images/pictures/account-1-bg.png');

export type MemberAvatarProps = { url?: string | null; size: number; testID?: string };

/** A person's round picture in a chart; charts never let it be changed. */
export function MemberAvatar({ url, size, testID }: MemberAvatarProps) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <CImage
        testID={testID}
        url={url}
        defaultImg={DEFAULT_AVATAR}
        resizeMode="cover"
        style={{ width: size, height: size }}
      />
    </View>
  );
}
