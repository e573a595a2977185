// Placeholder pictures of the extension mock-up's sample students: a plain figure on three soft tints, drawn by a
// script and carried in the bundle, so the mock-up loads no picture from anywhere.

const picture = (base64: string) => `data:image/png;base64,${base64}`;

/**
 * Each entry passes through picture, which puts the PNG data-URI prefix in front of the text, so a
 * consumer gets a complete image source with nothing to fetch. The pieces joined with + form one
 * unbroken base64 string before the call: dropping or reordering a piece, or letting a stray
 * character in, corrupts that picture without a type error. The strings are built once, when the
 * module loads. Valid indexes are 0 to 2 and index 3 reads undefined, so a list longer than three
 * has to wrap, for example 4 % 3 = 1. The readonly type blocks changes at compile time only.
 */
export const SAMPLE_AVATARS: readonly string[] = [
  picture(
    'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAAEfElEQVR42u1dPY7TQBT2EXyEPcIewUfIEXwEnwCloKGhQhRQhAKa' +
      'LQgSQkIrgWElQIiVEiGIEBQuQCBREFFQm3nRmPUuiePYY3/f/Fj6msQ/4++N37w3782bKCI+Vt/+JAqZwlQh1ygUyh0oaudN9bVJ' +
      'FI5WZMcKqcJMYdFAclcs9L3lGXFg/IL0TPfYcmTk+tmxj8RPFOYA0ndB2jLxgfh0jw5HQ9qWBuKDIIxaMTYRv00QiY3Ex2Q63sQY' +
      'Eds0wK4dIr/Cmnqg1r1+5iDxVzGj+xpUg44Gcp5YIe96xEL+saMqp41KOmYwL0vPkQbyfRNCIB8ohEA+UAh6wA1EN+N4SFNzHQhu' +
      'ZR0dDeFkLQK5B/kJsUkBzAKph3vMJud2AqHdMDGheij0/rvPv8onb4py9nhZ3jp5W167fXoJ8pv8J+fIuUTjQdxHAPAp5RfL7+Wd' +
      'h+f/Eb4Pco1cyzCV3SeYAu3x23r6oZB7EHwRSRcBwCJZokau333em/wKci+5JzKyZo23e//pB2PEX4Xc2wovGdX7hySfQAgFde8X' +
      'FTE0+RWA6iil7P0ySJrU+W3GBNDAXFA6XSasnS7WEZ1zhrD7xVYfm/wKID9h3uT1jt6gLk6WKcizQV9BvE0AGUL3o8ivABoLsm0C' +
      'yF22fMgsopxC/cjkGVoA0ga4GkLZ/gjrh8gaSuEBFzT5FeABG1S40XMBLOoCKIMAxgd83t93AWziBAj7PwzCNX9AL2gugxkKwRTi' +
      'gAVHrOaQIQXg8VTEJQFAVzF6Ohl3ER9gSDvxbDr6sinKkMDkWUCGTwAehSQ5BeBRUJ5XAB6kpfALwPHErJ0CoCum4WBqYqMZmhM2' +
      'zLXkXE5P2JP09L0CmJI30uYFGq0m4zJLGusiMvhCDM+RQEOSvgMelPd9LXFYB8yyjjgU4MAnZsWBEHCGNLtD5hhyivR0r+1/lgUa' +
      'bTzg0/Ov5cmzTxtvV7Btok5+q/6Xc+UaYo84pi1NIHj98edm6vjGvZe9J+PkHnIvuSdLFV7KyijL4nf56OyLEdKbhCHPkGfRVlAZ' +
      'Oz4gZIjKGDsmLM8ECKKgWqhtOvBiQaAmpShVYCrYYjJFZYQBu6Ao1iHWCbLXN30N0jaakpZDfAUMybiglJUCXrCJIRUdmLKeQEuW' +
      'jZHvQ5zCMocW7bNB7QyojvoV7evrnCEzn0kyqM1sedIlYCNODqO108U66uiwmSnc2rV0MXLhBcFCDrOliw8t3u2C6umhiswX7z60' +
      'fP2QE2ooyDtBy9e39ZJttnoMWEX4XTRuPnjlrADk3eDkNwlBgh6ukl9hR2CHYyclm6YbDE5TYHddXdU2cnNx8G0YjPEbudVN1LP3' +
      'Pxauk19B3nXFspVhdaiGxQozDwQg78i7ta1q3ERh7SDx8k527Duvv4a5Q+TPqXt9gyAShcJi4qXtSWT7oV4itUwQ0tY0cu2wQBBu' +
      'Er9joJ6T6fhJ5NuhB+tMIQeQnutnx1E4/gkj1Xb2EE7dQt87DaQfZkVJL53qHpvvGUOK2nlTfS21FfMXaH+JoKCtll4AAAAASUVO' +
      'RK5CYII=',
  ),
  picture(
    'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAAEeUlEQVR42u1dPW7UQBT2EXyEHCFH8BH2CD6CSyrkBhqoUqViadIQ' +
      'iVVEQQqIhUApSLFBQggQiqVtaJD2CGZeNCZO2PV67bG/b34sfc2uf8bfG795b96bN1FEfKz+3CQKmUKuUGiUCtUWlI3zcn1tEoWj' +
      'E9mxQqowV1i2kNwXS31veUYcGL8jPdM9tpoYhX527CPxM4UFgPRtkLbMfCA+3aHD0ZC2pYH4IAijVoxNxG8SRGIj8TGZjjcxRsQ2' +
      'DbBrh8ivsaYeqHWvnztI/EPM6b4G1aCDkZwnVsi7HrCQf+ioyumikg4ZzMvKc6SBfN+EEMgHCiGQDxSCHnAD0e04HNPUXAeCO1lH' +
      'B2M4WctA7l5+QmxSAPNA6v4es8m5nUBoP8xMqB4Kvf9t9aV6f31enbx7UR2/Oaryl4/uQX6T/+QcOZdoPIiHCAA+pfz5x6dqfn78' +
      'H+G7INfItQxT2UOCKdAev6mn7wu5B8EXkfQRACySJWrk6cnjweTXkHvJPZGRNWu83dMPJ8aIfwi5txVeMqr3j0k+gRBK6t4vKmJs' +
      '8msA1VFK2ftlkDSp87uMCaCBuaR0ukxYO32sIzrnDGH3i60+Nfk1QH7Cos3rnbxBfZwsU5Bng76CeJMAMoTuR5FfAzQWZJsEULhs' +
      '+ZBZRAWF+pHJM7QApA1wNYSy/RHWD5E1lMIDLmjya8ADNqhwo+cCWDYFUAUBTA/4vL/vAriNEyDs/zAIN/wBvaC5CmYoBDnEAQuO' +
      'WMMhQwrA46mIewKArmL0dDLuLj7AkHbi2XT0fVOUIYHJs4AMnwA8CklyCsCjoDyvADxIS+EXgOOJWVsFQFdMw8HUxFYztCBsmGvJ' +
      'uZyesCfp6TsFkJM30uYFGp0m4zJLGusiMvhCDM+RQEOSvgMelPd9LXFYB8yyjjgU4MAnZsWBEHCGNLtD5hgKivR0r+1/lgUaXTzg' +
      'j18vqrPL01tvV7Bpok5+q/+Xc+UaYo84pi1NILi+ubqdOn7+6sngyTi5h9xL7slShZeyMsqv39+rt1dnRkhvE4Y8Q55FW0Fl6viA' +
      'kCEqY+qYsDwTIIiSaqG26cCLBYGalKJUgalgi8kUlQkG7JKiWIdYJ8he3/Y1SNtoSlqO8RUwJOOCUlZKeMEmhlR0YMp6Ai1ZNkW+' +
      'D3EKywJatM8GtTOiOhpWtG+oc4bMfCbJoDaz5UmfgI04OYzWTh/rqKfDZqZwa9/SxciFFwQLOcyWLt63eLcLqmeAKjJfvHvf8vVj' +
      'TqihIO8ELV/f1Uu22eoxYBXhd9E4ev3MWQHIu8HJbxOCBD1cJb/GlsAOx05KNk03GJymwO66umps5Obi4NsyGOM3cmuaqFc/L5eu' +
      'k19D3nXFspVhfaiGxQpzDwQg78i7ta1q3Exh7SDx8k527Duvv4aFQ+QvqHt9iyAShdJi4qXtSWT7oV4itUwQ0tY0cu2wQBBuEr9l' +
      'oF6Q6fhZ5NuhB+tMoQCQXuhnx1E4/gkj1Xb2GE7dUt87DaTvZ0VJL811jy12jCFl47xcX0ttxfwFNI5pbNNQwykAAAAASUVORK5C' +
      'YII=',
  ),
  picture(
    'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAAEfElEQVR42u1dTYrUQBTOEXKEOUIfIUfoI+QIWbhylZUrV7oQQWhc' +
      '6EahHRAVRswsRpBB6BFURIQozMKF0HODWG+oOJmxO51OKvm++gl8m+78VL5XefVevVevooj4uDj/mihkCrlCoVEqVFtQNs7L9bVJ' +
      'FI5OZMcKqcJCYdVCcl+s9L3lGXFg/Ir0TPfYamIU+tmxj8TPFZYA0rdB2jL3gfh0hw5HQ9qWBuKDIIxaMTYRv0kQiY3Ex2Q63sQY' +
      'Eds0wK4dIr/Gmnqg1r1+4SDxN7Gg+xpUgw5Gcp5YIe96wEL+zFGV00UlzRjMy8pzpIF834QQyAcKIZAPFIIecAPR7ZiNaWquA8Gd' +
      'rKODMZysVSB3Lz8hNimARSB1f4/Z5NxOILQf5iZUD4Xe//39tPr2/rD6cPiwOn56t3px79Y1yG/yn5wj5xKNB/EQAcCnlH+evatO' +
      'nt//j/BdkGvkWoap7CHBFGiP39TT94Xcg+CLSPoIABbJEjXy8sHtweTXkHvJPZGRNWu83Y+vFsaIvwm5txVeMqr3j0k+gRBK6t4v' +
      'KmJs8msA1VFK2ftlkDSp87uMCaCBuaR0ukxYO32sIzrnDGH3i60+Nfk1QH7Css3rnbxBfZwsU5Bng76CeJMAMoTuR5FfAzQWZJsE' +
      'ULhs+ZBZRAWF+pHJM7QApA1wNYSy/RHWD5E1lMIDLmjya8ADNqhwo+cCWDUFUAUBTA/4vL/vAriMEyDs/zAIN/wBvaC5CmYoBDnE' +
      'AQuOWMMhQwrA46mIawKArmL0dDLuKj7AkHbi2XT0dVOUIYHJs4AMnwA8CklyCsCjoDyvADxIS+EXgOOJWVsFQFdMw8HUxFYztCBs' +
      'mGvJuZyesCfp6TsFkJM30uYFGp0m4zJLGusiMvhCDM+RQEOSvgMelPd9LXFYB8yyjjgU4MAnZsWBEHCGNLtD5hgKivR0r+1/lgUa' +
      'XTzgH6evq7OjJ5fermDTRJ38Vv8v58o1xB5xTFuaQHD+5eRy6vjNo3zwZJzcQ+4l92SpwktZGeVPeVZ9Pn5mhPQ2Ycgz5Fm0FVSm' +
      'jg8IGaIypo4JyzMBgiipFmqbDrxYEKhJKUoVmAq2mExRmWDALimKdYh1guz1bV+DtI2mpOUYXwFDMi4oZaWEF2xiSEUHpqwn0JJl' +
      'U+T7EKewLKFF+2xQOyOqo2FF+4Y6Z8jMZ5IMajNbnvQJ2IiTw2jt9LGOejpsZgq39i1djFx4QbCQw2zp4n2Ld7ugegaoIvPFu/ct' +
      'Xz/mhBoK8k7Q8vVdvWSbrR4DVhF+F423j+84KwB5Nzj5bUKQoIer5NfYEtjh2EnJpukGg9MU2F1XLxobubk4+LYMxviN3Jom6q9P' +
      'xcp18mvIu16wbGVYH6phscLCAwHIO/JubasaN1dYO0i8vJMd+87rr2HpEPlL6l7fIohEobSYeGl7Etl+qJdILROEtDWNXDssEISb' +
      'xG8ZqJdkOn4e+XbowTpTKACkF/rZcRSOf8JItZ09hlO30vdOA+n7WVHSS3PdY4sdY0jZOC/X11JbMX8BospPDdatrjkAAAAASUVO' +
      'RK5CYII=',
  ),
];
