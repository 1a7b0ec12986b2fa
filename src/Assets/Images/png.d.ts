// Metro gives a picture's asset id, Vite its address, Jest a stand-in record: all are image sources.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
