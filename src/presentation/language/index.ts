// What other features use of the language choice: the radio groups.
export { RadioGroups } from './view/radio_groups';
