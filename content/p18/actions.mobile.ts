// Mobile actions: the episode's mobile step table.
import { bindPanelEpisode } from '../../src/app/panels';
import { mobile } from './steps';

bindPanelEpisode('episode_18', mobile);
