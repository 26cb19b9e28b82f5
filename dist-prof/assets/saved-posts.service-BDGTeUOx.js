export { a as SavedPosts } from "./saved-posts.service-Bg9pLVIu.js";
