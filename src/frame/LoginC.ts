// The global `LoginC`: a Login made when the program loads, on no scene, that the
// native side calls with the WeChat identity (`LoginC.setinfo(object)`). It lives for
// the whole run, so an answer that arrives after the login screen is gone still logs in.
import { exposeGlobal } from '../platform/bridge';
import { Login } from './Login';

export const LoginC = new Login();

exposeGlobal('LoginC', LoginC);
