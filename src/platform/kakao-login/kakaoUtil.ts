// The Kakao user kit takes one helper (`is`) from @mj-studio/js-util, whose index loads the whole
// library; the phone bundles give the kit that helper from its own module (metro.config.js).
export {default as is} from '@mj-studio/js-util/dist/internal/is';
