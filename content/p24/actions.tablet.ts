// Tablet actions: the episode's step table with the tablet's size rules.
import { bindPanelEpisode } from '../../src/app/panels';
import { tablet } from './steps';

bindPanelEpisode('episode_24', tablet);
