/*
 * Draws a small square picture for a lead's age: leadAgeTag turns the creation date into a tag
 * name, which selects the picture and names the testID.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';

import { leadAgeTag, type LeadAgeTagName } from './leadAgeTag';

/**
 * Each require needs a literal path for the bundler, and the Record type demands a picture for
 * every tag name.
 */
const TAG_PICTURES: Record<LeadAgeTagName, number> = {
  'tag-red': require('../../../assets/images/icons/tag-red.png'),
  'tag-yellow': require('../../../assets/images/icons/tag-yellow.png'),
  'tag-grey': require('../../../assets/images/icons/tag-grey.png'),
};

const { scale } = dimensionsScale;

/** The tag picture of a lead's age, worked out when drawn. */
export function LeadAgeTag({
  createdAt,
  style,
}: {
  createdAt: string | null | undefined;
  style?: StyleProp<ImageStyle>;
}) {
  const tag = leadAgeTag(createdAt);
  return (
    <Image
      testID={`lead-age-${tag}`}
      source={TAG_PICTURES[tag]}
      style={[{ width: scale(25), height: scale(25) }, style]}
    />
  );
}
