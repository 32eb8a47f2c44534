// The one module the tour routes load lazily: screens and header strips.
export { TourTabScreen } from './TourTabScreen';
export { MyTourListScreen } from './MyTourListScreen';
export { OtherTourListScreen } from './OtherTourListScreen';
export { NewTourScreen } from './NewTourScreen';
export { UpdateTourScreen } from './UpdateTourScreen';
export { TourInfoScreen } from './TourInfoScreen';
export { TourAttachmentScreen } from './TourAttachmentScreen';
export { TourListLayout } from '../strips/TourListLayout';
export { NewTourLayout } from '../strips/NewTourLayout';
export { UpdateTourLayout } from '../strips/UpdateTourLayout';
