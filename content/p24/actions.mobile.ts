// Mobile actions: the episode's step table with the phone's size rules.
import { bindPanelEpisode } from '../../src/app/panels';
import { mobile } from './steps';

bindPanelEpisode('episode_24', mobile);
