// A student's record as the details editor loads it, shared by the editor's tests.
export const STUDENT_RECORD = {
  firstname: 'Diya',
  lastname: 'Menon',
  gender: 'F',
  dateOfBirth: '2013-06-14',
  parentMobile: '9876543210',
  parentEmail: 'lata.menon@mail.example',
  parentISD: '+91',
  type: 'student',
  UID: 'uid_6a_01',
  username: 'diya.m6a01',
  group: { groupID: 'g6a', name: '6A' },
};
