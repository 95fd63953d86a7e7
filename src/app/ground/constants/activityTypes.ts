/*
 * Gives each activity type a chart colour and an icon, lists the types in chart order, and turns
 * mood labels into scores. The colour and icon tables are Records over `ActivityType`, so a new
 * type does not compile until both have an entry. The chart order is a plain array, where a new
 * type has to be added by hand.
 */
import type { ImageSourcePropType } from 'react-native';

export type ActivityType =
  'EXEC_MEETING' | 'MEETING' | 'PRESENTATION' | 'CALL' | 'CHAT' | 'HANGOUT' | 'RUMOR' | 'OTHERS';

export const CHART_COLORS: Record<ActivityType, string> = {
  EXEC_MEETING: '#F7B500',
  MEETING: '#FF4E4E',
  PRESENTATION: '#32C5FF',
  CALL: '#6B7787',
  CHAT: '#0091FF',
  HANGOUT: '#44D7B6',
  RUMOR: '#A347FF',
  OTHERS: '#4DD76B',
};

/**
 * Metro resolves images while bundling, so each `require` needs a literal path and cannot be built
 * from the type's name.
 */
export const iconMap: Record<ActivityType, ImageSourcePropType> = {
  EXEC_MEETING: require('../../../assets/images/icons/execmeeting-activity.png'),
  MEETING: require('../../../assets/images/icons/meeting-activity.png'),
  PRESENTATION: require('../../../assets/images/icons/presentation-activity.png'),
  CALL: require('../../../assets/images/icons/call-activity.png'),
  CHAT: require('../../../assets/images/icons/chat-activity.png'),
  HANGOUT: require('../../../assets/images/icons/hangout-activity.png'),
  RUMOR: require('../../../assets/images/icons/rumor-activity.png'),
  OTHERS: require('../../../assets/images/icons/others-activity.png'),
};

/** The order in which the activity charts list the types. */
export const TEAM_CHART_ORDER: readonly ActivityType[] = [
  'CALL',
  'RUMOR',
  'CHAT',
  'PRESENTATION',
  'HANGOUT',
  'OTHERS',
  'EXEC_MEETING',
  'MEETING',
];

export type EmotionLabel = 'Angry' | 'Sad' | 'Neutral' | 'Surprised' | 'Happy';

/** Happiness score of each emotion label of the mood-check service. */
export const EMOTION_CONVERT: Record<EmotionLabel, number> = {
  Angry: 0,
  Sad: 25,
  Neutral: 50,
  Surprised: 75,
  Happy: 100,
};
