export { shareMessage, type ShareOutcome } from './share';
