import { placeholderScreen } from '../placeholderScreen';

/** The To Do list of open requirements. */
export const ToDo = placeholderScreen('ToDo');
