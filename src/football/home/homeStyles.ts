import '@/football/content/contentStyles';
import './home.css';
