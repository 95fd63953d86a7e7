/*
 * Holds the Vietnamese wording for the coded values and prompts of the English vocabularies. Each
 * table is typed through `Mirror` against the English export of the same name, and that name is
 * its namespace in both languages. The English module is imported for its types only, so none of
 * its texts are loaded along with these. Callers pass the same values whatever the language, so a
 * placeholder must keep its English name, though it may stand elsewhere in the sentence.
 */
import type * as en from '../en/vocabularies';
import type { Mirror } from '../../types';

/**
 * The placeholder moves to the end in CLOSE_STATUS_DEC: type 'cơ hội' gives 'Chọn trạng thái đóng
 * cơ hội'. As in English, QUALIFICATIONS and QUALIFICATION share one text and should be changed
 * together.
 */
export const stage: Mirror<typeof en.stage> = {
  VALIDATING: 'Xác thực',
  DETERMINE: 'Xác định',
  CONFIRM: 'Xác nhận',
  QUALIFICATIONS: 'Đánh giá',
  QUALIFICATION: 'Đánh giá',
  DISCOVERY: 'Khám phá',
  PRESENTATION: 'Trình bày',
  AGREEMENT: 'Thỏa thuận',
  NEGOTIATION: 'Đàm phán',
  CLOSE_WON: 'Chốt thắng',
  CLOSE_LOST: 'Chốt thua',
  CLOSE_STATUS: 'Trạng thái đóng',
  CLOSE_STATUS_DEC: 'Chọn trạng thái đóng {{type}}',
  LOGIN_DAY: 'Số ngày đăng nhập',
};

/**
 * The noun order is reversed against English: '{{type}} Type' becomes 'Loại {{type}}', which is
 * why the whole phrase is one text and isn't joined from pieces.
 */
export const activityType: Mirror<typeof en.activityType> = {
  title: 'Loại {{type}}',
  ALL: 'Tất cả',
  EXEC_MEETING: 'Gặp lãnh đạo',
  EXECMEETING: 'Gặp lãnh đạo',
  MEETING: 'Họp | Thuyết trình',
  PRESENTATION: 'Demo | Giới thiệu sản phẩm',
  CALL: 'Gọi điện',
  CHAT: 'Tin nhắn | Trò chuyện | Email',
  HANGOUT: 'Đi chơi | Gặp trực tiếp',
  RUMOR: 'Tin đồn',
  OTHERS: 'Khác',
  ACTIVITY: 'Hoạt động',
};

export const outcome: Mirror<typeof en.outcome> = {
  STRONG_POSITIVE: 'Rất tích cực',
  POSITIVE: 'Tích cực',
  NEUTRAL: 'Trung lập',
  NEGATIVE: 'Tiêu cực',
  STRONG_NEGATIVE: 'Rất tiêu cực',
};

export const price: Mirror<typeof en.price> = {
  title: 'Giá',
  good: 'Hợp lý',
  neutral: 'Như nơi khác',
  bad: 'Quá đắt',
};

export const product: Mirror<typeof en.product> = {
  title: 'Sản phẩm',
  outstanding: 'Nổi bật',
  good: 'Tốt',
  average: 'Trung bình',
  belowAverage: 'Dưới trung bình',
  veryBad: 'Rất tệ',
};

/**
 * `neutral` is 'Bình thường' in this table, but 'Như nơi khác' under `price`, and NEUTRAL is
 * 'Trung lập' under `outcome`. Each follows what is being rated, so these texts can't be pooled.
 */
export const support: Mirror<typeof en.support> = {
  title: 'Hỗ trợ',
  good: 'Tốt',
  neutral: 'Bình thường',
  bad: 'Tệ',
};

export const relationship: Mirror<typeof en.relationship> = {
  title: 'Mối quan hệ',
  close: 'Thân thiết',
  good: 'Tốt',
  neutral: 'Bình thường',
  bad: 'Tệ',
  dislike: 'Đổ vỡ',
};

export const political: Mirror<typeof en.political> = {
  title: 'Chính trị',
  positive: 'Tích cực',
  neutral: 'Bình thường',
  negative: 'Phức tạp',
};

/**
 * The keys are identifiers and stay in English; only the values are translated. `slower` reads
 * 'Trì hoãn' here as it reads 'Pending' in English.
 */
export const process: Mirror<typeof en.process> = {
  title: 'Quy trình',
  faster: 'Thuận lợi',
  normal: 'Bình thường',
  slower: 'Trì hoãn',
};

export const budget: Mirror<typeof en.budget> = {
  title: 'Ngân sách',
  under: 'Thấp hơn',
  match: 'Phù hợp',
  over: 'Vượt quá',
};

export const authority: Mirror<typeof en.authority> = {
  title: 'Thẩm quyền',
  decisionMaker: 'Người quyết định',
  influencer: 'Người ảnh hưởng',
  noAuthority: 'Không có thẩm quyền',
};

export const need: Mirror<typeof en.need> = {
  title: 'Nhu cầu',
  defined: 'Đã xác định',
  researching: 'Đang tìm hiểu',
  notClear: 'Chưa rõ ràng',
};

/**
 * `close` speaks of time here, 'Gấp', and of people under `relationship`, 'Thân thiết'.
 */
export const timeline: Mirror<typeof en.timeline> = {
  title: 'Thời hạn',
  close: 'Gấp',
  far: 'Còn xa',
  notDefine: 'Chưa xác định',
};

/**
 * `nby` and `ntb` again share a wording, 'Không mua'. `optyPrice` and `optyProduct` repeat the
 * titles of `price` and `product` as separate texts, so a change there doesn't carry over.
 */
export const customerIntelligent: Mirror<typeof en.customerIntelligent> = {
  buyYou: 'Mua của bạn',
  nby: 'Không mua',
  buyCompetitor: 'Mua của đối thủ',
  optyPrice: 'Giá',
  optyProduct: 'Sản phẩm',
  customerService: 'Dịch vụ khách hàng',
  trust: 'Sự tin tưởng',
  reputation: 'Uy tín',
  foundABetterPrice: 'Tìm được giá tốt hơn',
  didNotUnderstandProductValue: 'Không hiểu giá trị sản phẩm',
  gotDistracted: 'Bị phân tâm',
  dontKnowWhatToBuy: 'Không biết nên mua gì',
  dontFeelSecured: 'Không cảm thấy an tâm',
  ntb: 'Không mua',
  changeMind: 'Đổi ý',
  changePlan: 'Thay đổi kế hoạch',
  notEnoughBudget: 'Không đủ ngân sách',
  notInterested: 'Không quan tâm',
};

/**
 * MIDDLE_LEVEL_MANAGER combines the roles named by its two neighbours, deciding and approving, so
 * a new term for either belongs in this line too.
 */
export const buyingRoles: Mirror<typeof en.buyingRoles> = {
  HIGH_LEVEL_MANAGER: 'Người quyết định',
  MIDDLE_LEVEL_MANAGER: 'Người quyết định và phê duyệt',
  LOW_LEVEL_MANAGER: 'Người phê duyệt',
  SENIOR_EMPLOYEE: 'Người đánh giá',
  JUNIOR_EMPLOYEE: 'Người sử dụng',
  NOT_DEFINED: 'Chưa xác định',
  none: 'Không có',
};

export const period: Mirror<typeof en.period> = {
  thisYear: 'Năm nay',
  thisMonth: 'Tháng này',
  thisWeek: 'Tuần này',
  thisQuarter: 'Quý này',
  specifyTime: 'Chọn thời gian',
};

export const viewer: Mirror<typeof en.viewer> = {
  all: 'Tất cả',
  employees: 'Nhân viên',
  me: 'Tôi',
  indirect: 'Gián tiếp',
};

export const ranking: Mirror<typeof en.ranking> = {
  potential: 'Tiềm năng',
  best: 'Xuất sắc',
  mismatch: 'Chưa phù hợp',
  expert: 'Chuyên gia',
};

/**
 * The numbers must agree with the English levels: `hunter` is 'Cấp 2' here and 'Level 2' there.
 */
export const rankingByLevel: Mirror<typeof en.rankingByLevel> = {
  student: 'Cấp 0',
  intern: 'Cấp 1',
  hunter: 'Cấp 2',
  knight: 'Cấp 3',
  warrior: 'Cấp 4',
  hero: 'Cấp 5',
  legend: 'Cấp 6',
};

export const rankingPopup: Mirror<typeof en.rankingPopup> = {
  activity: '{{type}}',
  accumulate: 'Tích lũy',
  achieved: 'Đã đạt',
  and: 'và',
  toBecome: 'để trở thành',
  mustAchived: 'Cần đạt',
  actitivies: 'Tương tác',
  closeWon: 'Chốt thắng',
  continuousLoginDay: 'Số ngày đăng nhập liên tục',
  description1: 'Cấp độ TEVRA là gì?',
  description2:
    'Tự tạo động lực để tiến xa hơn với Cấp độ TEVRA. Mở khóa các cấp độ mới cho hồ sơ của bạn bằng cách thử thách bản thân đạt thêm nhiều {{type}} và thành công!',
};

/**
 * `newOpp` has the word for opportunity written in, so it takes no value and stays the same when a
 * company has its own term.
 */
export const actionSheetEvents: Mirror<typeof en.actionSheetEvents> = {
  title: 'Hành động',
  call: 'Gọi điện',
  message: 'Nhắn tin',
  email: 'Email',
  newTask: 'Công việc mới',
  newEvent: 'Sự kiện mới',
  more: 'Thêm',
  newOpp: 'Cơ hội mới',
};

/**
 * The first three end in 'cho' ("to"), so the person's name has to follow directly. `question`
 * starts in lower case because it continues a sentence.
 */
export const logActivity: Mirror<typeof en.logActivity> = {
  call: 'Bạn đã gọi cho',
  message: 'Bạn đã nhắn tin cho',
  email: 'Bạn đã gửi email cho',
  question: 'bạn có muốn ghi nhận không',
};
