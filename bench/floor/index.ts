import App from './App';
import { register } from './register';

register(App);
