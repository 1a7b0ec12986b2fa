export {default as Color} from './Color';
export {default as Config} from './Config';
export {default as Dimen} from './Dimen';
export {default as Regex} from './Regex';
