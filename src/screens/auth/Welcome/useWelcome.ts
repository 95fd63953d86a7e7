import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';

import type { RootStackParamList } from '@/navigation/routeParams';
import { GraphClientWrapperContext } from '@/network';
import { ClearToken, useAppDispatch, useAppSelector } from '@/store';

/** Opens sign-in, dropping a stored token that could not load the user. */
export function useWelcome({ navigation }: NativeStackScreenProps<RootStackParamList, 'Welcome'>) {
  const dispatch = useAppDispatch();
  const { setClient } = useContext(GraphClientWrapperContext);
  const accessToken = useAppSelector((state) => state.Root.userTokens?.accessToken);

  return () => {
    navigation.push('SignIn');
    // A token that could not load the user is stale: sign-in must go out anonymously.
    if (accessToken) {
      dispatch(ClearToken());
      setClient();
    }
  };
}
