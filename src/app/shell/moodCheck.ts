import { globalLoading, globalMessage } from '@/components/overlays';
import { translate } from '@/i18n';
import { postSelfie } from '@/network';
import { provideMoodCheckEffects } from '@/store';

// The mood-check pipelines run in the store; what they show and send is the app's.
provideMoodCheckEffects({
  showLoading: () => globalLoading.show(),
  hideLoading: () => globalLoading.hide(),
  warn: (message) => globalMessage.show(translate('common:warning'), translate(message)),
  scoreSelfie: (picture, accessToken) => postSelfie(picture, accessToken),
});
