// What other features use of the onboarding: the connector line.
export { CustomLinePainter } from './view/custom_line_paint';
