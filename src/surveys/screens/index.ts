export { SurveyForm } from './SurveyForm';
export { SurveyListScreen } from './SurveyListScreen';
