import type { ImageSourcePropType } from 'react-native';

// The icons of the employee's information rows, tinted where drawn.
export const employeePictures = {
  phone: require('./pictures/phone.png'),
  email: require('./pictures/email.png'),
  position: require('./pictures/position.png'),
  department: require('./pictures/department.png'),
  division: require('./pictures/division.png'),
  webPage: require('./pictures/web_page.png'),
  dimensions: require('./pictures/dimensions.png'),
  costCenter: require('./pictures/cost_center.png'),
  externalId: require('./pictures/external_id.png'),
  rank: require('./pictures/rank.png'),
  manager: require('./pictures/manager.png'),
  report: require('./pictures/report.png'),
} satisfies Record<string, ImageSourcePropType>;
