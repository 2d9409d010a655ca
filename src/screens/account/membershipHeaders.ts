import { Colors } from '../../app/colors';
import type { GradientHeaderFrameProps } from '../../components/GradientHeaderFrame';

type MembershipHeader = Omit<GradientHeaderFrameProps, 'children' | 'onBack' | 'sheetStyle'>;

/** The membership screen's header, which its loading frame draws too. */
export const membershipHeader: MembershipHeader = {
  backgroundColor: Colors.grocery.blackGray,
  colors: ['#525766', '#14151B'],
  title: 'Membership',
  image: require('../../assets/images/membership_bg.png'),
};

/** The plan details' header, which its loading frame draws too. */
export const planDetailsHeader: MembershipHeader = {
  backgroundColor: Colors.grocery.blueColor,
  colors: ['#395CC3', '#4485E7'],
  title: 'Platinum Pro',
  image: require('../../assets/images/subscribe_bg.png'),
};
