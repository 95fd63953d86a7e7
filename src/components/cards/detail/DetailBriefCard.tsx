/*
 * Draws the header of a detail screen: a picture on the left, then name, key figure, score label
 * and score bar. An opportunity gets a fixed picture, while accounts and contacts get an editable
 * avatar. A picked picture stays local to the avatar until the user confirms; it is then handed to
 * the screen's upload handler, and the answer decides which handler and which notice follow. The
 * avatar's ref connects these steps, since both the upload and the cancel reach the local picture
 * through it.
 */
import { useContext, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Avatar1, type Avatar1Handle } from '@/components/Avatar1';
import { CText } from '@/components/CText';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import { convertResizeImage } from '@/utils/converters';
import { usePlaceholderImage } from '@/utils/placeholderImage';

import { OpportunityCount } from '../account/OpportunityCount';
import { CardScoreBar } from '../basics/CardScoreBar';
import { cardPictures } from '../basics/pictures';
import { useCardMoney, useIsEmployeeView } from '../basics/useCardSession';
import {
  type AvatarUploadHandlers,
  type DetailKind,
  type DetailRecord,
  detailScore,
  scoreLabelKey,
  uploadedPictureAddress,
} from './detailRecord';

const { scale } = dimensionsScale;
/**
 * Unscaled side length. The picture style's radius of 49 is half of it, which makes the
 * opportunity picture round, so both numbers must change together.
 */
const AVATAR_SIZE = 98;

type DetailBriefCardProps = {
  type: DetailKind;
  item: DetailRecord;
  /** How the screen uploads a new avatar; accounts and contacts only. */
  uploadAvatar?: AvatarUploadHandlers;
};

/** The record's editable avatar, asking before it uploads a newly picked picture. */
function BriefAvatar({ type, item, uploadAvatar }: DetailBriefCardProps) {
  const { t } = useTranslation();
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);
  const isEmployeeView = useIsEmployeeView();
  const placeholder = usePlaceholderImage(type, item.id);
  const avatar = useRef<Avatar1Handle>(null);

  // Shows a notice with an OK button through the shared confirm modal. When the context supplies
  // no update function, the notice is skipped.
  const notify = (contentKey: string) =>
    updateConfirmModalContent?.({
      title: t('common:notification'),
      content: t(contentKey),
      ok: true,
    });

  const upload = () => {
    // Read once before the upload starts, so the outcome handlers get the same handle even if the
    // ref has been cleared by the time the answer arrives.
    const handle = avatar.current;
    const send = uploadAvatar?.promise;
    // Without an upload function the confirmed picture goes nowhere, and no notice is shown.
    if (!send) return;
    // Shared end for a rejected upload and for an answer without an address. The reason is
    // therefore either an error or the answer itself, and the screen's failure handler must accept
    // both.
    const failed = (reason: unknown) => {
      uploadAvatar.failure?.(reason, handle);
      notify('common:changeAvatarFailed');
    };
    // Passing failed as the second argument of then, not in a later catch, limits it to rejections
    // of the upload. An exception from the success handler does not lead to a failure notice.
    send(handle?.getLocalImage()).then((answer) => {
      // An answer without the new picture's address means the picture was not stored.
      if (!uploadedPictureAddress(answer)) return failed(answer);
      // The screen handles the answer first and the notice comes after, so the user is told of
      // success only once the handler has returned.
      uploadAvatar.success?.(answer, handle);
      notify('common:changeAvatarSuccess');
    }, failed);
  };

  return (
    <Avatar1
      ref={avatar}
      small
      size={AVATAR_SIZE}
      urlSource={item.avatar ? convertResizeImage(item.avatar, '200x200') : undefined}
      defaultBg={placeholder}
      enableEdit={!isEmployeeView}
      shouldNotCancel
      confirmAfterSelect={{
        title: t('common:notification'),
        content: t('common:updateAvatar'),
        closeWhenSubmit: true,
        // Declining drops the picked picture, and the avatar goes back to the record's own one.
        onCancel: () => avatar.current?.resetLocalImage(),
        onSubmit: upload,
      }}
    />
  );
}

/** Header card of a detail screen's activity tab: picture, name, key figure and score. */
export function DetailBriefCard({ type, item, uploadAvatar }: DetailBriefCardProps) {
  const { t } = useTranslation();
  // Formats the amount in the session's currency; only the opportunity branch uses it. The hook is
  // still called for every kind, because hooks must run in the same order on each render.
  const money = useCardMoney();
  return (
    <View style={styles.card}>
      {type === 'opportunity' ? (
        <Image testID="brief-picture" source={cardPictures.opportunity} style={styles.picture} />
      ) : (
        <BriefAvatar type={type} item={item} uploadAvatar={uploadAvatar} />
      )}
      <View style={styles.texts}>
        <CText bold fontSize="title3" style={styles.name}>
          {item.name ?? ''}
        </CText>
        {type === 'account' ? (
          <OpportunityCount
            count={item.accounts_opportunities?.length}
            textKey="common:totalOpportunity"
            fontSize="title4"
            color={colors.MUTED_D}
          />
        ) : null}
        {type === 'opportunity' ? (
          <CText fontSize="title3" fontFamily="semibold" color={colors.DANGER}>
            {money(item.amount)}
          </CText>
        ) : null}
        <CText fontSize="title4" color={colors.MUTED_D}>
          {t(scoreLabelKey(type))}
        </CText>
        <View style={styles.bar}>
          <CardScoreBar row score={detailScore(type, item)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes pass through scale to fit the screen. The text column has flex 1, so it takes the width
 * the picture leaves.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: scale(24) },
  picture: { width: scale(AVATAR_SIZE), height: scale(AVATAR_SIZE), borderRadius: scale(49) },
  texts: { flex: 1, marginLeft: scale(16) },
  name: { marginBottom: scale(6) },
  bar: { marginHorizontal: scale(8) },
});
