// What other features use of signing in: the children view model.
export { ChildrenViewModelToken } from './viewmodel/children_view_model';
