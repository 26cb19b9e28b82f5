// Every screen is defined at start: the bundle is small, and a screen opened offline must not need a download.
import './home/home.page';
