// Tests run the core with the app's own registry, as the app hands it down at start.
import { useCatalogue } from "../core/catalogue";
import { quantities } from "../quantities";

useCatalogue(quantities);
