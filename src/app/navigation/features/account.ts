// The signed-in user's own profile, its editing, the password change, notification preferences and the trusted
// device's last step; the sign-in screens themselves load with the start.
import './shared';

export { ChangePassword } from '@/screens/auth/ChangePassword';
export { EditProfile } from '@/screens/auth/EditProfile';
export { MyProfile } from '@/screens/auth/MyProfile';
export { NotificationSettings } from '@/screens/auth/NotificationSettings';
export { VerifyDeviceComplete } from '@/screens/auth/VerifyDeviceComplete';
