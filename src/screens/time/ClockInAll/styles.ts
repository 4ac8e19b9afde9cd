// The crew lists share their button's place.
export { ButtonContainer } from '../components/CrewSelectList/styles';
