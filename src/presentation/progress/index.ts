// What other features use of the progress: the screen the home shows as a tab.
export { ProgressAllSubjectsView } from './view/progress_all_subjects_view';
