// The two crew lists share their button's place.
export { ButtonContainer } from '../ClockOutAll/styles';
