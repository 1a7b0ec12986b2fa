import type {ImageSourcePropType} from 'react-native';
import checked from './checked.png';
import icNaverBlog from './ic_naver_blog.png';
import icNaverPost from './ic_naver_post.png';
import icProfile from './ic_profile.png';
import icYoutube from './ic_youtube.png';
import launchScreen from './launch_screen.png';
import logo from './logo.png';
import unchecked from './unchecked.png';

// The app's own pictures; drawings in ./sources, rendered by scripts/draw-images.mjs.
export const Images: Record<
  | 'checked'
  | 'unchecked'
  | 'logo'
  | 'launch_screen'
  | 'ic_profile'
  | 'ic_naver_blog'
  | 'ic_naver_post'
  | 'ic_youtube',
  ImageSourcePropType
> = {
  checked,
  unchecked,
  logo,
  launch_screen: launchScreen,
  ic_profile: icProfile,
  ic_naver_blog: icNaverBlog,
  ic_naver_post: icNaverPost,
  ic_youtube: icYoutube,
};

export default Images;
