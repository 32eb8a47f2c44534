export { LOCATION_REQUIRED_MESSAGE, LOCATION_REQUIRED_TITLE, showLocationRequired } from '@/core/askPosition';
