// The one place screens take the kit's components from by name. Components of the shell and of
// the account screens that the kit offers are added here as they are built.
import PhoneAuthView from '../account/PhoneAuthView';
import BottomNavigation from '../shell/BottomNavigation';
import GNBHeader from '../web/GNBHeader';
import TopBannerView from '../web/TopBannerView';
import BackButton from './BackButton';
import BannerPagerView from './BannerPagerView';
import BannerView from './BannerView';
import BorderButton from './BorderButton';
import CheckBox from './CheckBox';
import DarkButton from './DarkButton';
import Footer from './Footer';
import Icon from './Icon';
import LogoHeader from './LogoHeader';
import MainHeader from './MainHeader';
import PickerView from './PickerView';
import ProductItem from './ProductItem';
import SignUpHeader from './SignUpHeader';
import Switch from './Switch';
import Tab from './Tab';
import TextField from './TextField';
import TopButton from './TopButton';

export const Components = {
  DarkButton,
  BorderButton,
  CheckBox,
  BaseHeader: LogoHeader,
  LogoHeader,
  SignUpHeader,
  MainHeader,
  GNBHeader,
  TopBannerView,
  BannerView,
  BannerPagerView,
  BackButton,
  TopButton,
  Switch,
  TextField,
  PhoneAuthView,
  Icon,
  Tab,
  PickerView,
  BottomNavigation,
  Footer,
  ProductItem,
};

export {
  BackButton,
  BannerPagerView,
  BannerView,
  BorderButton,
  BottomNavigation,
  CheckBox,
  DarkButton,
  Footer,
  GNBHeader,
  Icon,
  LogoHeader,
  LogoHeader as BaseHeader,
  MainHeader,
  PhoneAuthView,
  PickerView,
  ProductItem,
  SignUpHeader,
  Switch,
  Tab,
  TextField,
  TopBannerView,
  TopButton,
};

export default Components;
