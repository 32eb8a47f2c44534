import { createActionTable } from '@/core/store/createActionTable';

export const UserTypes = createActionTable({
  // Login, logout and the login form
  loginUser: ['data'],
  userLoginLoading: null,
  userLoginSuccess: ['user'],
  userLoginFailure: ['errorMessage'],
  loginUserOtp: ['data'],
  userLoginOtpLoading: null,
  userLoginOtpSuccess: ['user'],
  userLoginOtpFailure: ['errorMessage'],
  logoutUser: ['data'],
  userLogoutLoading: null,
  userLogoutSuccess: ['user'],
  userLogoutFailure: ['errorMessage'],
  changeLoginForm: ['user'],
  userLoginValidationFailed: ['validation'],
  // A login by an agent other than the one whose data the phone holds; `agentid` is the new agent's sfid.
  agentChanged: ['agentid'],
  // The server no longer accepts the stored login: token and id go, the number and the agent's data stay.
  sessionExpired: null,
  // A screen closed by the session's end: a copy of its form (`kept`: agent, record, values) under the form's name.
  formKept: ['form', 'kept'],
  // The copy went back into its form, or its form was saved: it goes.
  keptFormTaken: ['form'],

  // The agent's day
  startUserDay: ['user'],
  userStartDayLoading: null,
  userStartDayLoadingStop: null,
  userStartDaySuccess: ['user'],
  userStartDayFailure: null,
  userStartDayValidationFailed: ['validation'],
  endUserDay: ['user'],
  userEndDayLoading: null,
  userEndDayLoadingStop: null,
  userEndDaySuccess: ['user'],
  userEndDayFailure: null,
  markUserAbsent: ['user'],
  userMarkedAbsentLoading: null,
  userMarkedAbsentSuccess: ['user'],
  userMarkedAbsentFailure: null,
  // An absence that got no answer: the flag drops, the marks stay until the attendance check.
  userMarkedAbsentLoadingStop: null,
  updateUserMarkedAbsentReason: ['reason'],
  updateUserLocation: ['location'],
  updateUserStartDayTime: ['startDayTime'],
  updateUserArea: ['area'],
  checkAttendance: ['payload'],
  updateAgentAttendanceDetails: ['payload'],
  checkAttendanceFailure: null,

  // The agent's lists
  fetchAllAreas: ['user'],
  fetchAllAreasLoading: null,
  fetchAllAreasSuccess: ['areas'],
  fetchAllAreasFailure: null,
  fetchAgentDetails: ['payload'],
  fetchAgentDetailsLoading: null,
  fetchAgentDetailsSuccess: ['payload'],
  fetchAgentDetailsFailure: null,
  fetchAllPsm: ['payload'],
  fetchAllPsmLoading: null,
  fetchAllPsmLoadingStop: null,
  fetchAllPsmSuccess: ['payload'],
  fetchAllPsmFailure: null,
  getTaxDetails: ['payload'],
  getTaxDetailsLoading: null,
  getTaxDetailsLoadingStop: null,
  getTaxDetailsSuccess: ['payload'],
  getTaxDetailsFailure: null,

  doNothing: null,
});
