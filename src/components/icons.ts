/*
 * Gathers the app's SVG drawings into one map, so callers name an icon by key and need not import
 * its file. A second map gives the file name behind each key as plain text. The key type is
 * derived from the first map and shapes the second, so the two hold the same keys. Adding an icon
 * takes three edits: its import, its entry in icons and its entry in iconFiles. Some keys are
 * easily confused but lead to different drawings: arrowRight and rightArrow, or star, ratingStar
 * and selectedStar.
 */
import ActiveTrackSvg from '../assets/icons/files/active_track.svg';
import ArrowButtonSvg from '../assets/icons/files/arrow_button.svg';
import ArrowLeftSvg from '../assets/icons/files/arrow_left.svg';
import ArrowUpSvg from '../assets/icons/files/arrow_up.svg';
import ArrowDownSvg from '../assets/icons/files/arrow_down.svg';
import ArrowForwardSvg from '../assets/icons/files/arrow_forward.svg';
import ArrowRightSvg from '../assets/icons/files/arrow_right.svg';
import BackArrowSvg from '../assets/icons/files/back_arrow.svg';
import BagSvg from '../assets/icons/files/bag.svg';
import CallSvg from '../assets/icons/files/call.svg';
import CheckSvg from '../assets/icons/files/check.svg';
import CloseSquareSvg from '../assets/icons/files/close_square.svg';
import CombinedSvg from '../assets/icons/files/combined.svg';
import ContactlessSvg from '../assets/icons/files/contactless.svg';
import CurrentLocationSvg from '../assets/icons/files/current_location.svg';
import DeleteSvg from '../assets/icons/files/delete.svg';
import DiscountSvg from '../assets/icons/files/discount.svg';
import EditSvg from '../assets/icons/files/edit.svg';
import FilterSvg from '../assets/icons/files/filter.svg';
import HeartSvg from '../assets/icons/files/heart.svg';
import HomeSvg from '../assets/icons/files/home.svg';
import InfoCircleSvg from '../assets/icons/files/info_Circle.svg';
import NotificationSvg from '../assets/icons/files/notification.svg';
import OfferSvg from '../assets/icons/files/offer.svg';
import OutlineBagSvg from '../assets/icons/files/outline_bag.svg';
import OutlineBellSvg from '../assets/icons/files/outline_bell.svg';
import OutlineDocumentSvg from '../assets/icons/files/outline_document.svg';
import OutlineHeartSvg from '../assets/icons/files/outline_heart.svg';
import OutlineLocationSvg from '../assets/icons/files/outline_location.svg';
import OutlineLogoutSvg from '../assets/icons/files/outline_logout.svg';
import OutlineSettingSvg from '../assets/icons/files/outline_setting.svg';
import OutlineTicketSvg from '../assets/icons/files/outline_ticket.svg';
import OutlineWalletSvg from '../assets/icons/files/outline_wallet.svg';
import ProfileEditIconSvg from '../assets/icons/files/profile_editIcon.svg';
import ProfileSvg from '../assets/icons/files/profile.svg';
import RatingStarSvg from '../assets/icons/files/rating_star.svg';
import RefreshSvg from '../assets/icons/files/refresh.svg';
import RadioSvg from '../assets/icons/files/radio.svg';
import RightCheckSvg from '../assets/icons/files/right_check.svg';
import RightArrowSvg from '../assets/icons/files/rightArrow.svg';
import SearchSvg from '../assets/icons/files/search.svg';
import SelectCheckSvg from '../assets/icons/files/select_check.svg';
import SelectHeartSvg from '../assets/icons/files/select_heart.svg';
import SelectedRatingSvg from '../assets/icons/files/selected_rating.svg';
import ShieldSvg from '../assets/icons/files/shield.svg';
import StarSvg from '../assets/icons/files/star.svg';
import TicketSvg from '../assets/icons/files/ticket.svg';
import TrackUnselectSvg from '../assets/icons/files/track_unselect.svg';
import WhiteCallSvg from '../assets/icons/files/white_call.svg';
import WhiteChatSvg from '../assets/icons/files/white_chat.svg';

// Every pictogram of the app, by key. Keys are what callers use; they do not always
// match the file names ("oulineHeart" is spelled that way on purpose).
export const icons = {
  activeTrack: ActiveTrackSvg,
  arrowButton: ArrowButtonSvg,
  arrowLeft: ArrowLeftSvg,
  arrowUp: ArrowUpSvg,
  arrowDown: ArrowDownSvg,
  arrowForward: ArrowForwardSvg,
  arrowRight: ArrowRightSvg,
  backArrow: BackArrowSvg,
  bag: BagSvg,
  call: CallSvg,
  check: CheckSvg,
  closeSquare: CloseSquareSvg,
  combined: CombinedSvg,
  contactless: ContactlessSvg,
  currentLocation: CurrentLocationSvg,
  delete: DeleteSvg,
  discount: DiscountSvg,
  edit: EditSvg,
  filter: FilterSvg,
  heart: HeartSvg,
  home: HomeSvg,
  info: InfoCircleSvg,
  notification: NotificationSvg,
  offer: OfferSvg,
  outlineBag: OutlineBagSvg,
  outlineBell: OutlineBellSvg,
  outlineDocument: OutlineDocumentSvg,
  oulineHeart: OutlineHeartSvg,
  outlineLocation: OutlineLocationSvg,
  outlineLogout: OutlineLogoutSvg,
  outlineSetting: OutlineSettingSvg,
  outlineTicket: OutlineTicketSvg,
  outlineWallet: OutlineWalletSvg,
  profileEdit: ProfileEditIconSvg,
  profile: ProfileSvg,
  ratingStar: RatingStarSvg,
  refresh: RefreshSvg,
  radioButton: RadioSvg,
  rightCheck: RightCheckSvg,
  rightArrow: RightArrowSvg,
  search: SearchSvg,
  selectCheck: SelectCheckSvg,
  selectHeart: SelectHeartSvg,
  selectedStar: SelectedRatingSvg,
  shield: ShieldSvg,
  star: StarSvg,
  ticket: TicketSvg,
  track: TrackUnselectSvg,
  whiteCall: WhiteCallSvg,
  whiteChat: WhiteChatSvg,
};

/**
 * The union of the keys of icons, so a new entry there widens it without an edit here. Because
 * iconFiles is mapped over this type, a key missing from it, or one that icons lacks, fails the
 * type check. The file names themselves are plain strings that the compiler does not compare with
 * the imports: renaming a drawing means changing both the import path and the string. Spelling and
 * case must follow the file on disk, as in info_Circle.svg for info, since some file systems tell
 * cases apart.
 */
export type IconKey = keyof typeof icons;

/** The asset file behind each key, for tools and tests that check the drawings on disk. */
export const iconFiles: { [Key in IconKey]: string } = {
  activeTrack: 'active_track.svg',
  arrowButton: 'arrow_button.svg',
  arrowLeft: 'arrow_left.svg',
  arrowUp: 'arrow_up.svg',
  arrowDown: 'arrow_down.svg',
  arrowForward: 'arrow_forward.svg',
  arrowRight: 'arrow_right.svg',
  backArrow: 'back_arrow.svg',
  bag: 'bag.svg',
  call: 'call.svg',
  check: 'check.svg',
  closeSquare: 'close_square.svg',
  combined: 'combined.svg',
  contactless: 'contactless.svg',
  currentLocation: 'current_location.svg',
  delete: 'delete.svg',
  discount: 'discount.svg',
  edit: 'edit.svg',
  filter: 'filter.svg',
  heart: 'heart.svg',
  home: 'home.svg',
  info: 'info_Circle.svg',
  notification: 'notification.svg',
  offer: 'offer.svg',
  outlineBag: 'outline_bag.svg',
  outlineBell: 'outline_bell.svg',
  outlineDocument: 'outline_document.svg',
  oulineHeart: 'outline_heart.svg',
  outlineLocation: 'outline_location.svg',
  outlineLogout: 'outline_logout.svg',
  outlineSetting: 'outline_setting.svg',
  outlineTicket: 'outline_ticket.svg',
  outlineWallet: 'outline_wallet.svg',
  profileEdit: 'profile_editIcon.svg',
  profile: 'profile.svg',
  ratingStar: 'rating_star.svg',
  refresh: 'refresh.svg',
  radioButton: 'radio.svg',
  rightCheck: 'right_check.svg',
  rightArrow: 'rightArrow.svg',
  search: 'search.svg',
  selectCheck: 'select_check.svg',
  selectHeart: 'select_heart.svg',
  selectedStar: 'selected_rating.svg',
  shield: 'shield.svg',
  star: 'star.svg',
  ticket: 'ticket.svg',
  track: 'track_unselect.svg',
  whiteCall: 'white_call.svg',
  whiteChat: 'white_chat.svg',
};
