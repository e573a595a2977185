/*
 * Pins the endpoint table and the method lists to exact sizes and contents, so adding, removing or
 * repeating an entry fails here until the numbers are updated too. It also checks that the lists
 * agree with one another and that the base address is built from the environment.
 */
import { EndpointTable } from './EndpointTable';
import { CommonLoginMethods, UserManagementMethods } from './methods';

describe('the endpoint table', () => {
  test.each([
    ['config_header_endpoints', 5],
    ['OVSecret_endpoints', 1],
    ['temp_jwt_header_endpoints', 8],
    ['jwt_header_endpoints', 130],
    ['unsetLoaderEndPoints', 4],
    ['common_error_codes', 1],
    ['component_error_codes', 3],
    ['form_data_header_endpoints', 5],
    ['csv_end_points', 10],
  ] as const)('%s holds %i entries, none twice', (list, size) => {
    expect(EndpointTable[list]).toHaveLength(size);
    // A set drops repeats, so equal sizes prove that no entry occurs twice.
    expect(new Set(EndpointTable[list]).size).toBe(size);
  });

  test('the method lists name 139 distinct methods; uploads and downloads all carry the session token', () => {
    // The address and the error codes are left out so that flattening the remaining lists yields
    // method names only.
    const { baseUrl: _b, common_error_codes: _c, component_error_codes: _e, ...lists } = EndpointTable;
    expect(new Set(Object.values(lists).flat()).size).toBe(139);
    const jwt: readonly string[] = EndpointTable.jwt_header_endpoints;
    for (const method of [...EndpointTable.form_data_header_endpoints, ...EndpointTable.csv_end_points]) {
      expect(jwt).toContain(method);
    }
  });

  test('the address is the service origin and the fixed path', () => {
    expect(EndpointTable.baseUrl).toBe(`${process.env.EXPO_PUBLIC_SERVICE_URL}/Lumetra/Framework/Lumetra/`);
  });

  test('the sign-in service has its 20 methods and user management one', () => {
    expect(new Set(CommonLoginMethods).size).toBe(20);
    expect(UserManagementMethods).toEqual(['CheckSessionForDevice']);
  });
});
