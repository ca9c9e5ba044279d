// Phones have the whole app in their bundle: it starts right after the entry's first modules.
import './appRoot';
