import { placeholderScreen } from '../placeholderScreen';

/** The motivation shown over the To Do list. */
export const ToDoMotivation = placeholderScreen('ToDoMotivation');
