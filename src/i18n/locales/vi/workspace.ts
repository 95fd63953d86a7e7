/*
 * Holds the Vietnamese labels for the settings, home, performance, pipeline, forecast, profile and
 * employee screens. Each table is checked through `Mirror` against its English namesake, whose
 * module is imported for types only and adds nothing at run time. The tables reach i18next through
 * the merged `VI` table on the first switch to Vietnamese. Placeholder names match the English
 * ones, since one set of values serves both languages.
 */
import type * as en from '../en/workspace';
import type { Mirror } from '../../types';

/**
 * Months are numbered, from 'Tháng 1' for January to 'Tháng 12'. Weekdays are numbered one ahead
 * of a Monday-first count: Monday is 'Thứ Hai' ("second") and Saturday 'Thứ Bảy' ("seventh"), with
 * Sunday named apart. Don't build these texts from a day index.
 */
export const companySetting: Mirror<typeof en.companySetting> = {
  workingDays: 'Ngày làm việc',
  currency: 'Tiền tệ',
  selfSettingQuota: 'Cho phép nhân viên tự đặt chỉ tiêu',
  fiscalYear: 'Năm tài chính',
  reviewBy: 'Đánh giá theo',
  quotaRestricted: 'Giới hạn chỉ tiêu',
  disableAccountCreation: 'Tắt tạo {{type}} ',
  disableProductCreation: 'Tắt tạo sản phẩm',
  enableProjectStatus: 'Bật trạng thái {{type}}',
  enableProjectType: 'Bật loại {{type}}',
  january: 'Tháng 1',
  february: 'Tháng 2',
  march: 'Tháng 3',
  april: 'Tháng 4',
  may: 'Tháng 5',
  june: 'Tháng 6',
  july: 'Tháng 7',
  august: 'Tháng 8',
  september: 'Tháng 9',
  october: 'Tháng 10',
  november: 'Tháng 11',
  december: 'Tháng 12',
  year: 'Năm',
  month: 'Tháng',
  quarter: 'Quý',
  monday: 'Thứ Hai',
  tuesday: 'Thứ Ba',
  wednesday: 'Thứ Tư',
  thursday: 'Thứ Năm',
  friday: 'Thứ Sáu',
  saturday: 'Thứ Bảy',
  sunday: 'Chủ Nhật',
  enableProjectApplication: 'Bật ứng dụng của {{type}}',
  enableProjectPotential: 'Bật tiềm năng của {{type}}',
  enableProjectExchangeRate: 'Bật tỷ giá của {{type}}',
  enableShareContact: 'Bật chia sẻ {{type}}',
};

/**
 * Colours follow the noun, so `type` lands in the middle: with 'cơ hội', `redOpportunityList`
 * gives 'Danh sách cơ hội đỏ'. The plain opportunity, contact and account lists have identical
 * patterns, and only the value passed tells them apart.
 */
export const home: Mirror<typeof en.home> = {
  searchPlaceholder: 'Tìm {{opportunity}}, {{account}}...',
  searchBtn: 'Tìm kiếm',
  pipeline: 'Pipeline',
  performance: 'Hiệu suất',
  activities: 'Hoạt động',
  workingMood: 'Tâm trạng làm việc',
  opportunityList: 'Danh sách {{type}}',
  blueOpportunityList: 'Danh sách {{type}} xanh',
  redOpportunityList: 'Danh sách {{type}} đỏ',
  yellowOpportunityList: 'Danh sách {{type}} vàng',
  contactList: 'Danh sách {{type}}',
  blueContactList: 'Danh sách {{type}} xanh',
  redContactList: 'Danh sách {{type}} đỏ',
  yellowContactList: 'Danh sách {{type}} vàng',
  accountList: 'Danh sách {{type}}',
  blueAccountList: 'Danh sách {{type}} xanh',
  redAccountList: 'Danh sách {{type}} đỏ',
  yellowAccountList: 'Danh sách {{type}} vàng',
  employeeList: 'Danh sách nhân viên kinh doanh',
  favoriteList: 'Danh sách yêu thích',
  leadList: 'Khách hàng tiềm năng mới',
  competitorList: 'Danh sách đối thủ',
};

/**
 * 'Pipeline' is kept as a loan word, here and under `home`; a translation would have to change
 * both.
 */
export const teamPerformance: Mirror<typeof en.teamPerformance> = {
  period: 'Thời gian',
  viewBy: 'Xem theo',
  pipeline: 'Pipeline',
  saleList: 'Danh sách nhân viên bán hàng',
  teamPerformance: 'Hiệu suất nhóm',
  percentQuota: '%Chỉ tiêu',
  highlightCards: 'Thẻ nổi bật',
  closeWon: 'Chốt thắng',
};

/**
 * `followExistingOpportunity` puts the value inside the phrase: 'cơ hội' gives 'Theo dõi cơ hội
 * hiện có'.
 */
export const pipelineDetail: Mirror<typeof en.pipelineDetail> = {
  report: 'Báo cáo',
  evaluation: 'Đánh giá',
  '3frecommendation': 'Đề xuất 3F',
  findNewLead: 'Tìm khách hàng tiềm năng mới',
  farmExisting: 'Khai thác khách hàng hiện có',
  followExistingOpportunity: 'Theo dõi {{type}} hiện có',
};

/**
 * The value opens three of these texts, so its first letter should be upper case: 'Hoạt động'
 * gives 'Hoạt động của tôi'. `toUpperAndLower` can set that.
 */
export const activity: Mirror<typeof en.activity> = {
  myActivity: '{{type}} của tôi',
  activitiesByRep: '{{type}} theo nhân viên',
  employeeActivity: '{{type}} của nhân viên',
  teamActivityDirect: 'Trực tiếp',
  teamActivityAll: 'Tất cả',
  contact: 'Liên hệ',
  opportunity: 'Cơ hội',
  type: 'Loại',
  amount: 'Số lượng',
};

/**
 * The value keeps the name `optyName`, as in English; with `type` the slot in 'Loại {{optyName}}'
 * wouldn't be filled.
 */
export const forecastDetail: Mirror<typeof en.forecastDetail> = {
  salesProcess: 'Quy trình bán hàng',
  period: 'Thời gian',
  thisQuarter: 'Quý này',
  groupBy: 'Nhóm theo',
  winProb: 'Khả năng thắng',
  quota: 'Chỉ tiêu',
  forecast: 'Dự báo',
  closed: 'Đã chốt',
  optyType: 'Loại {{optyName}}',
  salesProcess_2: 'Quy trình bán hàng',
};

/**
 * The intersection admits `language`, a key the English table doesn't have; without it the extra
 * property would be a type error. The key scan accepts 'profile:language', because one language's
 * table is enough for it.
 */
export const profile: Mirror<typeof en.profile> & { readonly language: string } = {
  email: 'Email',
  fullName: 'Họ và tên',
  phoneNumber: 'Số điện thoại',
  emailPlaceholder: 'Nhập email',
  fullNamePlaceholder: 'Nhập họ và tên',
  phoneNumberPlaceholder: 'Nhập số điện thoại',
  logOut: 'Đăng xuất',
  changePassword: 'Đổi mật khẩu',
  setNewPhoto: 'Đặt ảnh mới',
  changePasswordSuccess: 'Mật khẩu của bạn đã được thay đổi thành công',
  language: 'Ngôn ngữ',
};

/**
 * `rank` is worded as a level, 'Cấp độ', in line with the 'Cấp 0' to 'Cấp 6' texts of
 * `rankingByLevel`.
 */
export const employeeDetail: Mirror<typeof en.employeeDetail> = {
  phoneNumber: 'Số điện thoại',
  email: 'Email',
  rank: 'Cấp độ',
  lineManager: 'Quản lý trực tiếp',
  directReport: 'Cấp dưới trực tiếp',
  position: 'Chức vụ',
  department: 'Phòng ban',
  division: 'Khối',
  site: 'Địa điểm',
  dimension_value: 'Giá trị chiều',
  cost_center: 'Trung tâm chi phí',
  external_id: 'Mã tham chiếu',
  jobTitle: 'Chức danh',
};

/**
 * `achievedYearToDate` counts from the start of the year, while `fiscalYearStartFrom` is an open
 * phrase that the starting point must follow.
 */
export const pipelineOnboard: Mirror<typeof en.pipelineOnboard> = {
  quotaThisYear: 'Chỉ tiêu năm nay',
  performanceReviewBy: 'Đánh giá hiệu suất theo',
  achievedYearToDate: 'Đạt được từ đầu năm',
  fiscalYearStartFrom: 'Năm tài chính bắt đầu từ',
  quotaTotal: 'Tổng chỉ tiêu',
  achievedTotal: 'Tổng đạt được',
  quotaByQuarter: 'Chỉ tiêu theo quý',
  quotaByMonth: 'Chỉ tiêu theo tháng',
  quota: 'Chỉ tiêu',
  achieved: 'Đạt được',
};

export const followExistingDetail: Mirror<typeof en.followExistingDetail> = {
  interaction: 'Tương tác',
  moveNext: 'Chuyển tiếp',
  moveDown: 'Chuyển xuống',
  quantity: 'Số lượng',
};

/**
 * The date goes after the text, as in English: type 'Hoạt động' gives 'Hoạt động vào ngày'.
 */
export const activityList: Mirror<typeof en.activityList> = {
  seeDate: '{{type}} vào ngày',
};
