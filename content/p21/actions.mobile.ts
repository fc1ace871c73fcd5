// Phone actions: the episode's phone step table.
import { bindPanelEpisode } from '../../src/app/panels';
import { mobile } from './steps';

bindPanelEpisode('episode_21', mobile);
