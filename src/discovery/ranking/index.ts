export {default} from './RankingScreen';
