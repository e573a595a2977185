// Every action creator of the store, by name.
export {
  addAppId,
  addOldToken,
  addTempToken,
  addToken,
  addTrustedDeviceToken,
  removeOldToken,
  removeToken,
  removeTrustedDeviceToken,
  setIsLoggedIn,
  setIsTrustedDevice,
  setNotificationToken,
  setShowIntro,
  setUsername,
} from './appData';
export {
  clearError,
  clearSuccess,
  clearUIReducer,
  setAdminDateRange,
  setAlertIndex,
  setDisableClassDropdown,
  setDownloadExtn,
  setError,
  setIsAdminDashboard,
  setISFreshApp,
  setLoader,
  setMasterLoader,
  setNetInfo,
  setRefreshApp,
  setSkipForNow,
  setSuccess,
} from './uiData';
export { clearUserData, setConfigData, setMyDetails, setPermissions, setSelectedGroupID, setUserData } from './user';
export {
  clearHomeData,
  setAllClassData,
  setHomeData,
  setLiveClassData,
  setLiveClassStatus,
  setUsageOverview,
} from './home';
export {
  clearTabData,
  clearTopicData,
  setActiveData,
  setDeactivatedTopicData,
  setLumetraData,
  setOtherGradeData,
  setSavedData,
  setTeachersData,
} from './topic';
export {
  clearSelected,
  clearStudentData,
  setColumnUsageReport,
  setDates,
  setIsCustom,
  setSelected,
  setStudentUsageReport,
  toggleStudentRefresh,
} from './student';
export { clearMessages, refreshMessage, setMessages } from './message';
export {
  clearWorksheetData,
  clearWorksheetTabData,
  setDeactivatedWorksheetData,
  setSavedWorksheetData,
  setSharedWorksheetData,
  setWorksheetActiveData,
  toggleWSRefresh,
} from './worksheet';
export {
  clearQuestionData,
  removeQuestionTopicData,
  setEditQuestionData,
  setQuestionData,
  setQuestionTopicData,
  setSelectedRecord,
  setWorksheetQuestions,
  setWSFilter,
  setWSSelectedConcepts,
} from './questionData';
export { appendNotifications, clearNotifications, setNotifications } from './notification';
