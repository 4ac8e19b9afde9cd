export { default } from './CrewLeaderSelect';
