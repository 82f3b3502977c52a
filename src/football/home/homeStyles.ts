import '@/shell/content/contentStyles';
import './home.css';
