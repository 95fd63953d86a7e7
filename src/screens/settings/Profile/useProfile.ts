import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppForm } from '@/components/Form';
import { useAppSelector } from '@/store';

import { settingsPictures } from '../shared/settingsPictures';
import { profileValuesOf, type ProfileValues } from './profileValues';

/** The signed-in user's record as the screen opened with it, and the picture's full view. */
export function useProfile() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.Root.currentUser);
  // The fields keep the record the screen opened with; the picture follows the store.
  const [defaultValues] = useState(() => profileValuesOf(user));
  const { form } = useAppForm<ProfileValues>({ defaultValues });
  const avatar = user?.avatar;
  const source = avatar ? { uri: avatar } : settingsPictures.defaultAvatar;
  return {
    form,
    phone: defaultValues.phone,
    avatar,
    openAvatar: () => navigation.navigate('Avatar', { source }),
  };
}
